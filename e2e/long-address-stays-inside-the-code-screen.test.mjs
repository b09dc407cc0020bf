import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startJourney } from './journey.mjs';
import { seedStorage } from './storage.mjs';

const journey = startJourney();

test('a code screen opened with a very long address keeps its form on the screen', async () => {
  const { app } = journey;
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;
  const address = `${'a'.repeat(5000)}@yovi.test`;
  await page.goto(app.url(`/auth/verify-code?key=email&value=${address}`));
  await page.getByText('Code Verification').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2500);

  const layout = await page.evaluate(() => ({
    scrollHeight: document.scrollingElement.scrollHeight,
    innerHeight: window.innerHeight,
  }));
  assert.ok(layout.scrollHeight <= layout.innerHeight + 1, JSON.stringify(layout));
  const verify = await page.getByRole('button', { name: 'VERIFY' }).boundingBox();
  assert.ok(verify && verify.y + verify.height <= layout.innerHeight, JSON.stringify(verify));
  assert.equal(new URL(page.url()).pathname, '/auth/verify-code');
  assert.deepEqual(app.errors, []);
});
