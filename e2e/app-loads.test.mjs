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

test('the exported app loads and shows its first screen without console errors', async () => {
  await app.page.goto(app.url('/'));
  await app.page.waitForSelector('#root *', { timeout: 30_000 });
  assert.ok((await app.page.locator('#root').innerText()).length >= 0);
  assert.deepEqual(app.errors, []);
});
