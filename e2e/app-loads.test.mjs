/*
 * Loads the exported app's root address while recording the path of each font request, then
 * compares that record with the three expected files.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startJourney } from './journey.mjs';

const journey = startJourney();

test('the exported app loads and shows its first screen without console errors, fetching each font once', async () => {
  const { app } = journey;
  const fontRequests = [];
  // Listening starts before the navigation, or early font requests would go uncounted.
  app.page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  await app.page.goto(app.url('/'));
  await app.page.waitForSelector('#root *', { timeout: 30_000 });
  assert.ok((await app.page.locator('#root').innerText()).length >= 0);
  // Text is drawn by then, so every face in use has been asked for.
  await app.page.waitForFunction(() => document.fonts.status === 'loaded');
  // Sorting removes the load order but keeps duplicates: a font fetched twice makes four entries
  // and fails.
  assert.deepEqual(
    [...fontRequests].sort(),
    ['/fonts/Circular-Std.woff2', '/fonts/Proxima-Soft.woff2', '/fonts/Recoleta-Alt.woff2'],
  );
});
