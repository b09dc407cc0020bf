import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startApi } from './harness.mjs';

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

test('a first visit shows the splash, then lands on the welcome slides', async () => {
  const { page } = app;
  await page.goto(app.url('/'));
  await page.getByTestId('animated-splash-screen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/');
  await page.waitForURL((url) => url.pathname === '/intro', { timeout: 15_000 });
  assert.deepEqual(app.errors, []);
});
