import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startApi } from './harness.mjs';
import { seedStorage } from './storage.mjs';

let api;
let app;

before(async () => {
  api = await startApi();
  app = await openApp();
});

after(async () => {
  await app?.close();
  await api?.stop();
});

test('a visitor who has seen the welcome slides lands on phone sign-up', async () => {
  const { page } = app;
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname === '/auth/phone-register', { timeout: 30_000 });
  assert.deepEqual(app.errors, []);
});
