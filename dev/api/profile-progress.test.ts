/** @jest-environment node */
import { startServer, type RunningServer } from './server';
import { gql, request } from '../../e2e/api.mjs';

const LOGIN = `query ($emailLoginInput: EmailLoginInput!) {
  loginWithEmail(emailLoginInput: $emailLoginInput) { accessToken user { userId } }
}`;
const PROGRESS = 'query ($id: String!) { profileProgress(id: $id) { essentials attributes passions } }';
const UPDATE = 'mutation ($input: UpdateProfileInput!) { updateProfile(updateProfileInput: $input) }';
const PICTURE = 'mutation ($input: SetProfilePictureInput!) { setProfilePicture(setProfilePictureInput: $input) }';
/**
 * Adding and removing take the same input type, and every mutation here names its variable $input,
 * which lets one helper send them all.
 */
const ADD_PASSIONS = 'mutation ($input: ManageProfilePassionsInput!) { addProfilePassions(manageProfilePassionsInput: $input) }';
const REMOVE_PASSIONS = 'mutation ($input: ManageProfilePassionsInput!) { removeProfilePassions(manageProfilePassionsInput: $input) }';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, isQuiet: true });
});
afterAll(() => server.stop());
// Each test creates the same address again and expects progress to start from nothing, so the
// world must be put back in between.
beforeEach(() => server.reset());

/** A member who has just signed up, with nothing filled yet. */
async function newMember() {
  const body = JSON.stringify({ email: 'fresh@yovi.test', password: 'Known-pass-1' });
  // The server's test endpoint creates the member with a known password in one request, in place
  // of registering, reading a code and setting a password.
  await request(`${server.origin}/__test/members`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
  const login = await gql(server.origin, LOGIN, { emailLoginInput: { email: 'fresh@yovi.test', password: 'Known-pass-1' } });
  const { accessToken, user } = login.data!.loginWithEmail;
  // Checks each write for errors on the spot. A rejected update then fails at its own step instead
  // of showing up later as a puzzling percentage.
  const call = async (query: string, input: Record<string, unknown>) => {
    const reply = await gql(server.origin, query, { input }, accessToken);
    expect(reply.errors).toBeUndefined();
  };
  return {
    update: (changes: Record<string, unknown>) => call(UPDATE, { uuid: user.userId, userId: user.userId, ...changes }),
    setPicture: (url: string) => call(PICTURE, { url }),
    addPassions: (passionIds: string[]) => call(ADD_PASSIONS, { passionIds }),
    removePassions: (passionIds: string[]) => call(REMOVE_PASSIONS, { passionIds }),
    // Asks the server afresh on each call, so a test can read the progress before and after a
    // change.
    progress: async () => (await gql(server.origin, PROGRESS, { id: user.userId }, accessToken)).data?.profileProgress,
  };
}

const someEssentials = { essentials: { gender: 'FEMALE' } };
/**
 * Only the latitude varies, because a latitude of 0 is a case of its own below. The longitude is
 * never zero, so it cannot be the reason a place is not counted.
 */
const place = (latitude: number) => ({ essentials: { location: { name: 'Somewhere', latitude, longitude: -73.9 } } });

describe('profile progress', () => {
  it('starts at zero and moves with every essential the member fills, reaching 100 with the ninth', async () => {
    const member = await newMember();
    expect(await member.progress()).toEqual({ essentials: 0, attributes: 0, passions: 0 });

    // The steps are functions, not promises, so that each write starts only when the loop reaches
    // it. The labels merely tell a reader which essential is being filled.
    const steps: [string, () => Promise<void>][] = [
      ['picture', () => member.setPicture('https://cdn.example/p.jpg')],
      ['name', () => member.update({ name: 'Nia' })],
      ['birthday', () => member.update({ dob: '1995-04-02T00:00:00.000Z' })],
      ['ideal age', () => member.update({ attributesPreference: { minAge: 25, maxAge: 35 } })],
      ['gender', () => member.update(someEssentials)],
      ['genders looked for', () => member.update({ essentialsPreference: { gender: ['MALE'] } })],
      ['ethnicity', () => member.update({ essentials: { ethnicity: ['HISPANIC_LATIN'] } })],
      ['ethnicities of interest', () => member.update({ essentialsPreference: { ethnicity: ['I_DONT_MIND'] } })],
      ['location', () => member.update(place(40.7))],
    ];
    const seen: number[] = [];
    // Each step is awaited before the progress is read, so the value at index n belongs to n + 1
    // filled essentials.
    for (const [, fill] of steps) {
      await fill();
      seen.push((await member.progress()).essentials);
    }
    // Ninths of a hundred, rounded: 1/9 is 11.1 and gives 11, 4/9 is 44.4 and gives 44, 5/9 is
    // 55.6 and gives 56, 8/9 is 88.9 and gives 89. A tenth essential would shift every number
    // here.
    expect(seen).toEqual([11, 22, 33, 44, 56, 67, 78, 89, 100]);
  });

  it('counts neither a blank name nor a location at latitude 0', async () => {
    const member = await newMember();
    // Spaces alone are no name, and latitude 0 counts as no location even with a longitude set. If
    // either counted, the result would be 11 instead of 0.
    await member.update({ name: '   ', ...place(0) });
    expect((await member.progress()).essentials).toBe(0);
  });

  it('moves the attributes with each answer of the attributes step', async () => {
    const member = await newMember();
    // Three answers bring 30, so each is worth 10.
    await member.update({ attributes: { work: 'Nurse', institution: 'NYU', education: 'COLLEGE_DEGREE' } });
    expect((await member.progress()).attributes).toBe(30);
    // Sends only three new answers. Reaching 60 shows that the earlier three were kept and that an
    // update merges into the attributes instead of replacing them.
    await member.update({ attributes: { height: 170, personality: ['CREATIVE'], style: ['CASUAL'] } });
    expect((await member.progress()).attributes).toBe(60);
  });

  it('fills the passions a fifth per passion, holds at 100 past five, and falls back on removal', async () => {
    const member = await newMember();
    // The test shares a process with the server, so it can take six real passion ids straight from
    // the state.
    const ids = [...server.world.state.passions.keys()].slice(0, 6);
    await member.addPassions(ids.slice(0, 2));
    expect((await member.progress()).passions).toBe(40);
    // Adds the other four, six in all. At 20 each that would be 120, which is held at 100.
    await member.addPassions(ids.slice(2));
    expect((await member.progress()).passions).toBe(100);
    // Three of six remain, hence 60. Had the sixth been dropped at the cap, only two would be left
    // and the answer would be 40.
    await member.removePassions(ids.slice(0, 3));
    expect((await member.progress()).passions).toBe(60);
  });
});
