/*
 * Logs in a fixture member over the API, lands them on the home screen, then loads the Activity
 * address with `tab=saves` and checks which tab is selected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signedInFixtureMember } from './api.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test('"/home/tabs/activity?tab=saves" opens the Activity tab on Saves', async () => {
  const { api, app } = journey;
  const login = await signedInFixtureMember(api.origin, 'maya@yovi.test');
  await app.landAs(login, HOME);
  const { page } = app;
  await page.goto(app.url('/home/tabs/activity?tab=saves'));
  // A fresh load restarts the app; a start opened on a member screen stays on it.
  await page.getByText('You saved Mateo to visit later').waitFor({ timeout: 30_000 });
  // Only the path is compared, so the query may stay or go.
  assert.equal(new URL(page.url()).pathname, '/home/tabs/activity');
  assert.equal(await page.getByRole('tab', { name: 'Saves' }).getAttribute('aria-selected'), 'true');
  // Reacts must be unselected too, which rules out two tabs marked at once.
  assert.equal(await page.getByRole('tab', { name: 'Reacts' }).getAttribute('aria-selected'), 'false');
});
