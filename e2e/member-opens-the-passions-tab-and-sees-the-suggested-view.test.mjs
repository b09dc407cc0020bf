import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startApi } from './harness.mjs';
import { openAsMember, openPassionsTab } from './passion-steps.mjs';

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

test('a member opens the Passions tab and sees the suggested view', async () => {
  await openAsMember(app, api, 'suggestee');
  const { page } = app;
  await openPassionsTab(page);
  await page.getByText('Upcoming Events', { exact: true }).waitFor({ timeout: 20_000 });
  // The feed tab stays mounted behind the Passions tab, and its cards may name the same passions.
  await page.getByRole('button', { name: 'Open Music festivals' }).first().waitFor({ timeout: 15_000 });
  await page.getByText("Editors' Passion Picks", { exact: true }).waitFor();
  await page.getByText('Natural wine', { exact: true }).last().waitFor({ timeout: 15_000 });
  assert.deepEqual(app.errors, []);
});
