import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startApi } from './harness.mjs';
import { typeInto } from './auth-steps.mjs';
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

test('a member suggests a passion and is thanked', async () => {
  await openAsMember(app, api, 'suggester');
  const { page } = app;
  await openPassionsTab(page);
  await page.getByText('Suggest Passions', { exact: true }).click();
  await page.getByText('Suggest your own', { exact: true }).waitFor({ timeout: 15_000 });
  await typeInto(page.getByPlaceholder('ex. Comedy, Podcasts'), 'Comedy, Podcasts');
  await page.getByRole('button', { name: 'SUGGEST', exact: true }).click();
  await page.getByText('Thank you for your suggestion!').waitFor({ timeout: 15_000 });
  assert.deepEqual(app.errors, []);
});
