// Steps the passion journeys share: a signed-in member with a stored session, and the stand-in's
// passion catalogue read through the public API.
import { sessionEntries, signedInMember } from './session.mjs';
import { seedStorage } from './storage.mjs';

async function graphql(origin, accessToken, query, variables) {
  const res = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ query, variables }),
  });
  const answer = await res.json();
  if (answer.errors?.length) throw new Error(JSON.stringify(answer.errors));
  return answer.data;
}

/**
 * Waits until the start-up has landed the member on the feed for good: the landing asks for the
 * profile and the posts first, and a link followed before it would be covered by the feed.
 */
export async function landedHome(page) {
  await page.waitForURL((url) => url.pathname === '/home/tabs/feed', { timeout: 30_000 });
  await page.getByText('Passions', { exact: true }).first().waitFor();
}

/**
 * An onboarded member, signed in, landed home. With `path` the app is opened on that link: the
 * start-up lands on the feed over it, and the browser's back button returns to it, as it does for a
 * member who opened a link while signed out of the app. `passions: 'none'` takes away the passions
 * their onboarding gave them.
 */
export async function openAsMember(app, api, key, path, { passions } = {}) {
  const login = await signedInMember(api.origin, {
    email: `${key}@yovi.test`,
    password: `${key}-pass-12`,
    name: key[0].toUpperCase() + key.slice(1),
    isOnboarded: true,
  });
  if (passions === 'none') await removePassions(api, login, await heldPassions(api, login));
  await seedStorage(app.context, { welcomeScreenSeen: 'true', ...sessionEntries(login) });
  await app.page.goto(app.url(path ?? '/'));
  await landedHome(app.page);
  if (path) {
    await app.page.goBack();
    await app.page.waitForURL((url) => `${url.pathname}${url.search}` === path, { timeout: 15_000 });
  }
  return login;
}

async function removePassions(api, login, passionIds) {
  await graphql(
    api.origin,
    login.accessToken,
    'mutation($input: ManageProfilePassionsInput!) { removeProfilePassions(manageProfilePassionsInput: $input) }',
    { input: { passionIds } },
  );
}

/** The catalogue's passions in the API's order, optionally those of one search text. */
export async function catalogue(api, login, input = {}) {
  const data = await graphql(
    api.origin,
    login.accessToken,
    'query($input: DiscoverPassionsInput!) { discoverPassions(input: $input) { passionId name } }',
    { input: { ...input, filter: { offset: 0, size: 100 } } },
  );
  return data.discoverPassions;
}

/** Adds passions to the member's profile straight through the API. */
export async function addPassions(api, login, passionIds) {
  await graphql(
    api.origin,
    login.accessToken,
    'mutation($input: ManageProfilePassionsInput!) { addProfilePassions(manageProfilePassionsInput: $input) }',
    { input: { passionIds } },
  );
}

/** The ids of the passions the member's profile holds, as the API has them. */
export async function heldPassions(api, login) {
  const data = await graphql(api.origin, login.accessToken, 'query($id: String!) { profile(id: $id) { passions { uuid } } }', {
    id: login.user.userId,
  });
  return data.profile.passions.map((passion) => passion.uuid);
}
