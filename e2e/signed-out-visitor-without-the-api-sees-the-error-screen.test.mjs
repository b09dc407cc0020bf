import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { API_OUTAGE_ERRORS } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { seedStorage } from './storage.mjs';

// No stand-in API is started: the app cannot reach its servers.
const journey = startJourney(undefined, { withApi: false });

test('a returning visitor whose servers cannot be reached lands on the error screen and can reload', async () => {
  const { app } = journey;
  // Refused requests to the absent API are what this journey is about, not faults of the app.
  app.expectErrors(...API_OUTAGE_ERRORS);
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname === '/error', { timeout: 30_000 });
  await page.getByText('No Internet Connection').waitFor({ timeout: 15_000 });
  await page.getByText('Internet Access:').waitFor();
  await page.getByText('❌ Unavailable').waitFor();
  await assertAccessible(page, 'the error screen');

  const reloaded = page.waitForEvent('load');
  await page.getByText('REFRESH APP!').click();
  await reloaded;
});
