/*
 * Fills a member's passions up to the limit through the API, then tries to add one more by
 * searching for it on screen. The refusal has to show as a toast, and the API must still count 25.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { typeInto } from './auth-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { addPassions, catalogue, heldPassions, LEVEL_UP_SEEN, memberWithPassions, openSearch } from './passion-steps.mjs';

const journey = startJourney();

test('a member holding 25 passions who taps another sees "Limit Reached!" and keeps 25', async () => {
  const { api, app } = journey;
  const login = await memberWithPassions(api, 'collector', { passions: 'none' });
  const all = await catalogue(api, login);
  const hiking = all.find((passion) => passion.name === 'Hiking');
  // Hiking is left out of the 25, so that it is still there to be added in the search.
  await addPassions(api, login, all.filter((passion) => passion !== hiking).slice(0, 25).map((passion) => passion.passionId));

  const page = await app.landAs(login, HOME, { storage: LEVEL_UP_SEEN });
  await openSearch(page);
  await typeInto(page.getByLabel('Search Passions'), 'Hiking');
  await page.getByRole('button', { name: 'Add Hiking' }).click();
  await page.getByText('Limit Reached!').waitFor({ timeout: 15_000 });
  await page.getByText('You can only add 25 passions.').waitFor();
  // The button still offers to add Hiking, so the refused passion is not shown as held.
  await page.getByRole('button', { name: 'Add Hiking' }).waitFor();

  // The toast leads to the page where passions are removed.
  await page.getByText('Limit Reached!').click();
  await page.waitForURL((url) => url.pathname === '/home/profile/settings/my-passions', { timeout: 15_000 });
  assert.equal((await heldPassions(api, login)).length, 25);
});
