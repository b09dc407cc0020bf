import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startJourney } from './journey.mjs';
import { heldPassions, openAsMember, openPassionsTab } from './passion-steps.mjs';

const journey = startJourney();

test('a member opens a passion, adds it from the footer and goes back', async () => {
  const { api, app } = journey;
  // One passion held already, so the add is not the first one and no celebration opens.
  const login = await openAsMember(app, api, 'adder', { passions: ['Chess'] });
  const { page } = app;
  await openPassionsTab(page);
  await page.getByRole('button', { name: /^Music festivals/ }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/home/discover/passion/'), { timeout: 15_000 });
  await page.getByText(/^MUSIC \. \d+ MEMBERS$/).waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Add Music festivals' }).last().click();
  await page.getByRole('button', { name: 'Remove Music festivals' }).last().waitFor({ timeout: 15_000 });
  for (let tries = 0; (await heldPassions(api, login)).length < 2 && tries < 50; tries += 1) await page.waitForTimeout(100);
  assert.equal((await heldPassions(api, login)).length, 2);

  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.waitForURL((url) => url.pathname === '/home/tabs/discover', { timeout: 15_000 });
  await page.getByText('Upcoming Events', { exact: true }).waitFor();
  assert.deepEqual(app.errors, []);
});
