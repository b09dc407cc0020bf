import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startJourney } from './journey.mjs';
import { seedStorage } from './storage.mjs';

// A build for members: the router's sitemap is off there.
const journey = startJourney({ variant: 'staging' });

test('an unknown path, or the router sitemap in a members\' build, takes the app\'s normal landing', async () => {
  const { app } = journey;
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;
  for (const path of ['/_sitemap', '/no/such/page']) {
    await page.goto(app.url(path));
    await page.waitForURL((url) => url.pathname === '/auth/phone-register', { timeout: 30_000 });
    await page.getByText("What's your phone number?").waitFor();
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    assert.equal(await page.getByText('_layout', { exact: false }).count(), 0);
  }
});
