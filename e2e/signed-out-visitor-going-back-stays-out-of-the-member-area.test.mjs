import assert from 'node:assert/strict';
import { test } from 'node:test';

import { countOperations } from './auth-steps.mjs';
import { QUIET_MS } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { seedStorage } from './storage.mjs';

const journey = startJourney();

const onPhoneSignUp = (url) => url.pathname === '/auth/phone-register';

test('a signed-out visitor who goes Back to "/" or opens a home path stays out of the member area', async () => {
  const { app } = journey;
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;
  // Operations of the tab area: each needs a session and would be refused.
  const memberOperations = ['setProfileStatus', 'getPrivateBroadcastToken', 'activityAggregates', 'getUnreadMessagesCount'].map(
    (name) => countOperations(page, name),
  );

  await page.goto(app.url('/'));
  await page.waitForURL(onPhoneSignUp, { timeout: 30_000 });

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
  await page.waitForURL(onPhoneSignUp, { timeout: 15_000 });
  await page.getByText("What's your phone number?").waitFor();

  await page.goto(app.url('/home/tabs/feed'));
  await page.waitForURL(onPhoneSignUp, { timeout: 30_000 });
  await page.waitForTimeout(QUIET_MS);

  assert.deepEqual(memberOperations.map((counter) => counter.count), [0, 0, 0, 0]);
  assert.equal(await page.getByText('For You', { exact: true }).count(), 0);
});
