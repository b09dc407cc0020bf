import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, signedInMember } from './api.mjs';
import { countOperations } from './auth-steps.mjs';
import { HOME, QUIET_MS } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test('a signed-in member lands on the tab bar with its five tabs', async () => {
  const { api, app } = journey;
  const login = await signedInMember(api.origin, { email: 'tabs@yovi.test', name: 'Tess', isOnboarded: true });
  const page = await app.landAs(login, HOME);
  for (const title of ['For You', 'DMs', 'Passions', 'Activity']) {
    await page.getByText(title, { exact: true }).first().waitFor({ timeout: 15_000 });
  }
  await page.getByRole('button', { name: 'Create post' }).waitFor();
  // The list holds the four tabs; the create-post button stands beside it.
  assert.equal(await page.getByRole('tablist').getByRole('tab').count(), 4);
  assert.equal(await page.getByRole('tablist').getByRole('button', { name: 'Create post' }).count(), 0);
  assert.equal(await page.getByText('CreatePost', { exact: true }).count(), 0);

  // A reload of the tab area starts its presence and its polls once each (the poll interval is
  // far longer than the quiet wait, and no realtime room connects here to mark the member again).
  const operations = ['setProfileStatus', 'activityAggregates', 'getUnreadMessagesCount', 'getPrivateBroadcastToken'];
  const counters = operations.map((name) => countOperations(page, name));
  await page.reload();
  await page.getByText('For You', { exact: true }).first().waitFor({ timeout: 30_000 });
  await eventually(() => counters.every((counter) => counter.count > 0), { what: 'the presence and the polls started' });
  await page.waitForTimeout(QUIET_MS);
  assert.deepEqual(
    Object.fromEntries(operations.map((name, i) => [name, counters[i].count])),
    Object.fromEntries(operations.map((name) => [name, 1])),
  );

  // The create-post button opens the media picker.
  await page.getByRole('button', { name: 'Create post' }).click();
  await page.waitForURL((url) => url.pathname === '/home/media-picker', { timeout: 15_000 });
});
