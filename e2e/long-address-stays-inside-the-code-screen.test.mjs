import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually } from './api.mjs';
import { startJourney } from './journey.mjs';
import { seedStorage } from './storage.mjs';

const journey = startJourney();

/** Waits until the fonts are in and the control has come to rest, two frames in the same place. */
async function settled(page, control) {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  let last;
  await eventually(async () => {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const box = JSON.stringify(await page.getByRole('button', { name: control }).boundingBox());
    const isAtRest = box === last;
    last = box;
    return isAtRest;
  }, { what: `${control} at rest` });
}

async function assertInsideWindow(page, control) {
  await settled(page, control);
  const layout = await page.evaluate(() => ({
    scrollHeight: document.scrollingElement.scrollHeight,
    innerHeight: window.innerHeight,
  }));
  assert.ok(layout.scrollHeight <= layout.innerHeight + 1, JSON.stringify(layout));
  const box = await page.getByRole('button', { name: control }).boundingBox();
  assert.ok(box && box.y + box.height <= layout.innerHeight, JSON.stringify(box));
}

test('a code screen opened with a very long address keeps its form on the screen', async () => {
  const { app } = journey;
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;

  // The longest address mail can deliver to: the description is cut, the form stays.
  const longest = `${'a'.repeat(60)}@${'b'.repeat(60)}.${'c'.repeat(60)}.${'d'.repeat(60)}.test`;
  await page.goto(app.url(`/auth/verify-code?key=email&value=${longest}`));
  await page.getByText('Code Verification').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'VERIFY' }).waitFor();
  await assertInsideWindow(page, 'VERIFY');

  // Past that no code can have been sent: the step says so, and offers to start again.
  await page.goto(app.url(`/auth/verify-code?key=email&value=${'a'.repeat(5000)}@yovi.test`));
  await page.getByText('This step has ended. Please start again to get a new code.').waitFor({ timeout: 30_000 });
  await assertInsideWindow(page, 'START AGAIN');
  assert.equal(new URL(page.url()).pathname, '/auth/verify-code');
});
