/*
 * Opens a passion group from its banner and checks that four of its passions are listed
 * alphabetically, judging the order by where the names stand on the screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { LEVEL_UP_SEEN, memberWithPassions, openPassionsTab } from './passion-steps.mjs';

const journey = startJourney();

test('a member opens a passion group from a banner and sees its passions by name', async () => {
  const { api, app } = journey;
  const login = await memberWithPassions(api, 'grouper');
  await app.landAs(login, HOME, { storage: LEVEL_UP_SEEN });
  const { page } = app;
  await openPassionsTab(page);
  await page.getByRole('button', { name: 'Upcoming events' }).click();
  await page.waitForURL((url) => url.pathname === '/home/discover/passion-group/upcoming-events', { timeout: 15_000 });
  await page.getByText('Upcoming events', { exact: true }).last().waitFor({ timeout: 15_000 });
  const names = ['Improv comedy', 'Indie gigs', 'Museum hopping', 'Music festivals'];
  const boxes = [];
  // The names are written in alphabetical order, so the boxes are collected in the order expected
  // from top to bottom.
  for (const name of names) boxes.push(await page.getByText(name, { exact: true }).last().boundingBox());
  // Sorting works in place, so a copy is sorted; otherwise the list would be compared with itself
  // and pass in whatever order the names appeared.
  assert.deepEqual([...boxes].sort((a, b) => a.y - b.y), boxes, 'listed alphabetically');
  await assertAccessible(page, 'a passion group');
});
