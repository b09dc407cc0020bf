import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startJourney } from './journey.mjs';
import { typeInto } from './auth-steps.mjs';
import { openAsMember, openPassionsTab } from './passion-steps.mjs';

const journey = startJourney();

test('a member suggests a passion and is thanked', async () => {
  const { api, app } = journey;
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
