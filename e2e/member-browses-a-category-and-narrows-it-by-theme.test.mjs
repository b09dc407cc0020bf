/*
 * Walks one member from the category grid into Outdoors and on to a theme, holding the rows on
 * screen against the catalogue the API gives the same login. The hooks fill the shared `api` and
 * `app` before the test runs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startApi } from './harness.mjs';
import { catalogue, openAsMember } from './passion-steps.mjs';

let api;
let app;

before(async () => {
  api = await startApi();
  app = await openApp();
});

// `?.` keeps a failed start from raising a second error here.
after(async () => {
  await app?.close();
  await api?.stop();
});

test('a member picks Outdoors in the category grid, sees its passions in order, and narrows them by a theme', async () => {
  const login = await openAsMember(app, api, 'browser', '/home/discover/categories');
  const { page } = app;
  await page.getByText('Pick a Category').waitFor({ timeout: 20_000 });
  await page.getByText('Outdoors', { exact: true }).click();
  await page.waitForURL((url) => url.pathname.startsWith('/home/discover/categories/'), { timeout: 15_000 });

  const all = await catalogue(api, login, {});
  // The id is the last path segment, decoded because an address may hold it percent-encoded.
  const outdoorsId = decodeURIComponent(new URL(page.url()).pathname.split('/').pop());
  const outdoors = await catalogue(api, login, { categoryId: outdoorsId });
  assert.ok(outdoors.length > 10);
  await page.getByText(outdoors[0].name, { exact: true }).waitFor({ timeout: 15_000 });
  // `count()` does not wait, so the first row must be on screen before it.
  const shown = await page.getByText(/ matches$/).count();
  assert.ok(shown >= 1);
  const firstRows = await Promise.all(outdoors.slice(0, 3).map((p) => page.getByText(p.name, { exact: true }).boundingBox()));
  assert.ok(firstRows[0].y < firstRows[1].y && firstRows[1].y < firstRows[2].y, 'rows follow the API order');

  await page.getByRole('tab', { name: 'Wild places' }).click();
  await page.getByText('Hut-to-hut hiking', { exact: true }).waitFor({ timeout: 15_000 });
  // The exact match leaves "Hut-to-hut hiking" out, so this waits only for the plain "Hiking" row
  // to go.
  await page.getByText('Hiking', { exact: true }).waitFor({ state: 'detached' });
  assert.ok(all.length > 25);
  assert.deepEqual(app.errors, []);
});
