import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp } from './harness.mjs';
import { seedStorage } from './storage.mjs';

// No stand-in API is started: the app cannot reach its servers.
let app;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('a returning visitor whose servers cannot be reached lands on the error screen and can reload', async () => {
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname === '/error', { timeout: 30_000 });
  await page.getByText('No Internet Connection').waitFor({ timeout: 15_000 });
  await page.getByText('Internet Access:').waitFor();
  await page.getByText('❌ Unavailable').waitFor();

  const reloaded = page.waitForEvent('load');
  await page.getByText('REFRESH APP!').click();
  await reloaded;
  // Refused requests to the absent API are what this journey is about, not faults of the app.
  const unexpected = app.errors.filter((text) => !/Failed to load resource|ERR_CONNECTION_REFUSED|Failed to fetch/.test(text));
  assert.deepEqual(unexpected, []);
});
