/*
 * Opens the root address in a browser profile with nothing stored and follows the start-up from
 * the splash to `/intro`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test('a first visit shows the splash, then lands on the welcome slides', async () => {
  const { app } = journey;
  const { page } = app;
  await page.goto(app.url('/'));
  await page.getByTestId('animated-splash-screen').waitFor({ state: 'visible', timeout: 30_000 });
  // Read while the splash shows, so the splash itself must stand at the root address, before any
  // redirect.
  assert.equal(new URL(page.url()).pathname, '/');
  await page.waitForURL((url) => url.pathname === '/intro', { timeout: 15_000 });
  await page.getByRole('button', { name: 'NEXT' }).waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'the welcome slides');
});
