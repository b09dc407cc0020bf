/*
 * Picks the Outdoors chip on the Passions tab, checks the sections shown for it, and opens one of
 * its themes on a page of its own. The theme's id is read from the address and used to ask the API
 * for the same list, whose first two passions are then compared with their places on screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { catalogue, LEVEL_UP_SEEN, memberWithPassions, openPassionsTab } from './passion-steps.mjs';

const journey = startJourney();

test('a member picks a category chip, sees its themes and trending passions, and opens a theme', async () => {
  const { api, app } = journey;
  const login = await memberWithPassions(api, 'chooser');
  await app.landAs(login, HOME, { storage: LEVEL_UP_SEEN });
  const { page } = app;
  await openPassionsTab(page);
  await page.getByRole('tab', { name: 'Outdoors' }).click();
  await page.getByText('Explore by Theme', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Trending in Outdoors', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Explore Passions', { exact: true }).waitFor();
  await assertAccessible(page, 'a category of the Passions tab');

  // The theme is opened by its text here and leads to a new route, so the id can be read only
  // after the wait below.
  await page.getByText('Wild places', { exact: true }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/home/discover/subcategory/'), { timeout: 15_000 });
  const themeId = decodeURIComponent(new URL(page.url()).pathname.split('/').pop());
  const theme = await catalogue(api, login, { subcategoryId: themeId });
  await page.getByText(theme[0].name, { exact: true }).last().waitFor({ timeout: 15_000 });
  // Needs two passions in the theme: with one, second would be undefined and the comparison would
  // throw.
  const [first, second] = await Promise.all(theme.slice(0, 2).map((p) => page.getByText(p.name, { exact: true }).last().boundingBox()));
  assert.ok(first.y < second.y, 'the theme lists its passions in the order the API gives');
  await assertAccessible(page, 'a theme');
  assert.ok((await page.getByText('View Members').count()) >= 2);
});
