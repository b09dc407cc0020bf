/** @jest-environment node */
import { CHANGE_LIMIT_CODE } from './resolvers/profile';
import { startServer, type RunningServer } from './server';
import { gql, request } from '../../e2e/api.mjs';

const LOGIN = `query ($emailLoginInput: EmailLoginInput!) {
  loginWithEmail(emailLoginInput: $emailLoginInput) { accessToken user { userId } }
}`;
const UPDATE = 'mutation ($input: UpdateProfileInput!) { updateProfile(updateProfileInput: $input) }';
/**
 * Asks for both halves in one request: what the member has used up and locked, and the limits that
 * apply to everybody.
 */
const CHANGES = 'query { getProfileChanges { ageChanges ageLocked genderLocked nameLocked } getProfileChangesConfig { age gender name } }';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, isQuiet: true });
});
afterAll(() => server.stop());
// Used-up changes are kept in the server's world. Without a reset, the birthday changed in one
// test would already be locked in the next.
beforeEach(() => server.reset());

/**
 * Logs in through the API and returns two calls bound to that member's token. Neither checks for
 * errors, because the tests below look at the refusals themselves.
 */
async function signIn() {
  const reply = await gql(server.origin, LOGIN, { emailLoginInput: { email: 'maya@yovi.test', password: 'Yovi-dev-2027' } });
  const { accessToken, user } = reply.data!.loginWithEmail;
  // The ids identify the member in each update and come from the login reply, so a test names only
  // the fields it changes.
  const update = (changes: Record<string, unknown>) =>
    gql(server.origin, UPDATE, { input: { uuid: user.userId, userId: user.userId, ...changes } }, accessToken);
  return { update, changes: () => gql(server.origin, CHANGES, {}, accessToken) };
}

describe('change limits', () => {
  it('lets a set birthday change once, then refuses with the limit code and reports it locked', async () => {
    const member = await signIn();
    // With a limit of one, this first change is accepted and also uses up the allowance, so
    // ageChanges becomes 1 and ageLocked true at once. The other two locks must stay open.
    expect((await member.update({ dob: '1990-02-03T00:00:00.000Z' })).errors).toBeUndefined();
    expect((await member.changes()).data?.getProfileChanges).toEqual({ ageChanges: 1, ageLocked: true, genderLocked: false, nameLocked: false });

    const refused = await member.update({ dob: '1991-02-03T00:00:00.000Z' });
    expect(refused.errors?.[0].extensions?.code).toBe(CHANGE_LIMIT_CODE);
    expect((await member.changes()).data?.getProfileChangesConfig).toEqual({ age: 1, gender: 1, name: 1 });
  });

  it('refuses a whole update that goes over one limit, leaving its other fields unchanged', async () => {
    const member = await signIn();
    // Spends the single gender change, so that the next update goes over the limit in that field
    // only.
    await member.update({ essentials: { gender: 'OTHER' } });
    // The name is still free to change while the gender is not, so this update mixes an allowed
    // field with a refused one.
    const refused = await member.update({ name: 'Renamed', essentials: { gender: 'MALE' } });
    expect(refused.errors?.[0].extensions?.code).toBe(CHANGE_LIMIT_CODE);
    // Had the name been applied before the refusal, its one change would be spent and nameLocked
    // would be true.
    expect((await member.changes()).data?.getProfileChanges.nameLocked).toBe(false);
  });

  it('answers other faults without the limit code', async () => {
    const member = await signIn();
    // Fails for its content, not for a limit: the birthday has not been changed yet in this test.
    // A client can tell the two kinds of refusal apart by the code alone.
    const refused = await member.update({ dob: 'not a date' });
    expect(refused.errors?.[0].extensions?.code).not.toBe(CHANGE_LIMIT_CODE);
  });
});

describe('place search', () => {
  const get = async (path: string) => JSON.parse((await request(`${server.origin}${path}`)).body.toString('utf8'));

  it('finds fixture places by part of their name and gives their position', async () => {
    // The search compares in lower case anywhere in the description, so "bro" finds "Brooklyn, NY,
    // USA". The exact comparison also means that a second fixture place containing "bro" would
    // break this test.
    const found = await get('/places/autocomplete/json?input=bro&language=en&key=k');
    expect(found).toEqual({ status: 'OK', predictions: [{ description: 'Brooklyn, NY, USA', place_id: 'place-brooklyn' }] });
    const details = await get('/places/details/json?place_id=place-brooklyn&key=k');
    expect(details.result.geometry.location).toEqual({ lat: 40.6782, lng: -73.9442 });
  });

  // Both misses come back as HTTP 200 with the outcome in the status field of the JSON, which is
  // why get can parse them like any hit.
  it.each([
    ['an unknown name', '/places/autocomplete/json?input=atlantis&key=k', 'ZERO_RESULTS'],
    ['an unknown place', '/places/details/json?place_id=nope&key=k', 'NOT_FOUND'],
  ])('answers %s with the service status', async (_, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('gives a place without a position no geometry', async () => {
    // This place has to exist in the fixtures without a location. The handler then leaves the
    // geometry key out; for an unknown id there would be no result to read at all.
    expect((await get('/places/details/json?place_id=place-nowhere&key=k')).result.geometry).toBeUndefined();
  });
});
