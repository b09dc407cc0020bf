import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startJourney } from './journey.mjs';

const journey = startJourney();

test('the exported app loads and shows its first screen without console errors', async () => {
  const { app } = journey;
  await app.page.goto(app.url('/'));
  await app.page.waitForSelector('#root *', { timeout: 30_000 });
  assert.ok((await app.page.locator('#root').innerText()).length >= 0);
  assert.deepEqual(app.errors, []);
});
