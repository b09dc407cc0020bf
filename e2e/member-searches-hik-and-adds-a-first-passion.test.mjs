/*
 * Searches the passions for "hik" as a member who has none, compares the result with the API's
 * answer to the same query, and adds the first hit.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { typeInto } from './auth-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { catalogue, LEVEL_UP_SEEN, memberWithPassions, openSearch } from './passion-steps.mjs';

const journey = startJourney();

test('a member without passions searches "hik", adds one and is told it is the first', async () => {
  const { api, app } = journey;
  // The member must start without passions, or the sheet for a first passion would have no cause
  // to appear.
  const login = await memberWithPassions(api, 'hiker', { passions: 'none' });
  await app.landAs(login, HOME, { storage: LEVEL_UP_SEEN });
  const { page } = app;
  await openSearch(page);
  const expected = await catalogue(api, login, { query: 'hik' });
  // More than one hit is needed for the plural in the count below, such as "3 Matches".
  assert.ok(expected.length > 1);

  await typeInto(page.getByLabel('Search Passions'), 'hik');
  await page.getByText('Showing results for "hik"').waitFor({ timeout: 20_000 });
  await page.getByText(`${expected.length} Matches`, { exact: true }).waitFor();
  await page.getByText(expected[0].name, { exact: true }).waitFor();
  await assertAccessible(page, 'the passion search');

  await page.getByRole('button', { name: `Add ${expected[0].name}` }).click();
  await page.getByText('First Passion added!').waitFor({ timeout: 15_000 });
  // The button of the same passion changes its name from Add to Remove once it is added.
  await page.getByRole('button', { name: `Remove ${expected[0].name}` }).waitFor();
  await page.getByText('CONTINUE ADDING PASSIONS').waitFor();
  await assertAccessible(page, 'the first passion sheet', { within: '[role="dialog"]' });
});
