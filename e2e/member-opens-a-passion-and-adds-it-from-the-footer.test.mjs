/*
 * Adds a passion from its own page and returns to the discover tab. The add is confirmed twice, by
 * the footer button turning from Add to Remove and by the passions the API holds for the member.
 * The second check polls, because the button may change before the server has saved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { eventually } from './api.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { heldPassions, LEVEL_UP_SEEN, memberWithPassions, openPassionsTab } from './passion-steps.mjs';

const journey = startJourney();

test('a member opens a passion, adds it from the footer and goes back', async () => {
  const { api, app } = journey;
  // One passion held already, so the add is not the first one and no celebration opens.
  const login = await memberWithPassions(api, 'adder', { passions: ['Chess'] });
  await app.landAs(login, HOME, { storage: LEVEL_UP_SEEN });
  const { page } = app;
  await openPassionsTab(page);
  // Anchored at the start only, so the button's name may go on after the title.
  await page.getByRole('button', { name: /^Music festivals/ }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/home/discover/passion/'), { timeout: 15_000 });
  await page.getByText(/^MUSIC \. \d+ MEMBERS$/).waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'a passion');
  await page.getByRole('button', { name: 'Add Music festivals' }).last().click();
  await page.getByRole('button', { name: 'Remove Music festivals' }).last().waitFor({ timeout: 15_000 });
  const held = await eventually(async () => {
    const passions = await heldPassions(api, login);
    // With one passion this gives false and the polling goes on; with two it gives the list
    // itself, which becomes held.
    return passions.length > 1 && passions;
  }, { what: 'the added passion on the profile' });
  // The wait accepts any number above one, so the exact count is checked here: the passion held
  // from the start plus one.
  assert.equal(held.length, 2);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.waitForURL((url) => url.pathname === '/home/tabs/discover', { timeout: 15_000 });
  await page.getByText('Upcoming Events', { exact: true }).waitFor();
});
