// Steps the passion journeys share: a member holding the passions a journey needs, the Passions
// tab, and the stand-in's passion catalogue read through the public API.
import { asMember, signedInMember } from './api.mjs';

/** Opens the "Passions" tab from the tab bar. */
export async function openPassionsTab(page) {
  await page.getByText('Passions', { exact: true }).last().click();
  await page.waitForURL((url) => url.pathname === '/home/tabs/discover', { timeout: 15_000 });
  // The first visit's coach mark lies over the category chips until it is dismissed.
  const coachMark = page.getByText('Your chance to be you, fully YOU.');
  await coachMark.waitFor({ timeout: 15_000 });
  await coachMark.click();
}

/** The passion search, reached from the tab's search bar. */
export async function openSearch(page) {
  await openPassionsTab(page);
  await page.getByText('Search Passions', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home/discover-search', { timeout: 15_000 });
}

/** The Passions tab's level-up for members without passions, as stored once it was seen. */
export const LEVEL_UP_SEEN = { '@tour/discover-dopamine-shown': 'true' };

/**
 * An onboarded member, signed in. `passions: 'none'` takes away the passions their onboarding gave
 * them; `passions: ['<name>', ...]` leaves them holding just those. Answers the login.
 */
export async function memberWithPassions(api, key, { passions } = {}) {
  const login = await signedInMember(api.origin, {
    email: `${key}@yovi.test`,
    name: key[0].toUpperCase() + key.slice(1),
    isOnboarded: true,
  });
  if (passions) {
    await removePassions(api, login, await heldPassions(api, login));
    if (Array.isArray(passions)) {
      const all = await catalogue(api, login);
      await addPassions(api, login, all.filter((passion) => passions.includes(passion.name)).map((passion) => passion.passionId));
    }
  }
  return login;
}

async function removePassions(api, login, passionIds) {
  await asMember(
    api.origin,
    login,
    'mutation($input: ManageProfilePassionsInput!) { removeProfilePassions(manageProfilePassionsInput: $input) }',
    { input: { passionIds } },
  );
}

/** The catalogue's passions in the API's order, optionally those of one search text. */
export async function catalogue(api, login, input = {}) {
  const data = await asMember(
    api.origin,
    login,
    'query($input: DiscoverPassionsInput!) { discoverPassions(input: $input) { passionId name } }',
    { input: { ...input, filter: { offset: 0, size: 100 } } },
  );
  return data.discoverPassions;
}

/** Adds passions to the member's profile straight through the API. */
export async function addPassions(api, login, passionIds) {
  await asMember(
    api.origin,
    login,
    'mutation($input: ManageProfilePassionsInput!) { addProfilePassions(manageProfilePassionsInput: $input) }',
    { input: { passionIds } },
  );
}

/** The ids of the passions the member's profile holds, as the API has them. */
export async function heldPassions(api, login) {
  const data = await asMember(api.origin, login, 'query($id: String!) { profile(id: $id) { passions { uuid } } }', {
    id: login.user.userId,
  });
  return data.profile.passions.map((passion) => passion.uuid);
}

/** The themes (subcategories) of one category, as the API lists them. */
export async function themesOf(api, login, categoryId) {
  const data = await asMember(
    api.origin,
    login,
    'query($input: GetSubcategoriesInput!) { getSubcategories(input: $input) { uuid name } }',
    { input: { categoryId } },
  );
  return data.getSubcategories;
}

/** The id of the first-level category with this name. */
export async function categoryIdNamed(api, login, name) {
  const data = await asMember(api.origin, login, 'query { getCategories(input: { level: 1, pagination: { size: 30 } }) { uuid name } }');
  return data.getCategories.find((category) => category.name === name).uuid;
}
