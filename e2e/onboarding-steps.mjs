// Steps shared by the onboarding journeys: a member who has just signed up, with a stored session,
// and the onboarding progress bar read as a screen reader reads it.
import assert from 'node:assert/strict';

import { sessionEntries, signedInMember } from './session.mjs';
import { seedStorage } from './storage.mjs';

/** Creates a member with nothing filled in, stores their session and waits for the given step. */
export async function landAsNewMember(app, api, { email, password = 'onboard-pass-1', arrange, path = '/onboarding/essentials' }) {
  const login = await signedInMember(api.origin, { email, password });
  if (arrange) await arrange(login);
  await seedStorage(app.context, { welcomeScreenSeen: 'true', ...sessionEntries(login) });
  await app.page.goto(app.url('/'));
  await app.page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });
  return login;
}

/** A call of the stand-in's GraphQL API as the member. */
export async function asMember(api, login, query, variables = {}) {
  const res = await fetch(`${api.origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${login.accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const answer = await res.json();
  if (answer.errors?.length) throw new Error(`${query.slice(0, 40)} failed: ${JSON.stringify(answer.errors)}`);
  return answer.data;
}

const UPDATE = 'mutation ($input: UpdateProfileInput!) { updateProfile(updateProfileInput: $input) }';
const PICTURE = 'mutation ($input: SetProfilePictureInput!) { setProfilePicture(setProfilePictureInput: $input) }';

/** Answers the whole essentials step through the API, as a member who has passed it would have. */
export async function fillEssentials(api, login) {
  const { userId } = login.user;
  await asMember(api, login, PICTURE, { input: { url: `${api.origin}/cdn/fixtures/avatar-03.png` } });
  await asMember(api, login, UPDATE, {
    input: {
      uuid: userId,
      userId,
      name: 'Noor',
      dob: '1993-06-01T00:00:00.000Z',
      attributesPreference: { minAge: 26, maxAge: 38 },
      essentials: { gender: 'FEMALE', ethnicity: ['MIDDLE_EASTERN'], location: { name: 'Boston, MA, USA', latitude: 42.36, longitude: -71.06 } },
      essentialsPreference: { gender: ['MALE'], ethnicity: ['I_DONT_MIND'] },
    },
  });
}

/** The percentage the progress bar gives one step ("essentials", "attributes", "highlights"). */
export async function stepProgress(page, title) {
  return Number(await page.getByRole('progressbar', { name: title, exact: true }).getAttribute('aria-valuenow'));
}

/** Waits until the step's percentage has risen above `previous`; answers the new one. */
export async function progressRisesAbove(page, title, previous) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const now = await stepProgress(page, title);
    if (now > previous) return now;
    if (Date.now() > deadline) assert.fail(`the ${title} progress stayed at ${now}, not above ${previous}`);
    await page.waitForTimeout(200);
  }
}
