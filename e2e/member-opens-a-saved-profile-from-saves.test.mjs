/*
 * Signs in the fixture member Maya, opens Saves under Activity, and checks that two saved profiles
 * stand there with their time left before following one to its match page. Nothing is saved during
 * the test, so the rows come from data the member already has.
 */
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { openTab } from './activity-steps.mjs';
import { signedInFixtureMember } from './api.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test('a saved profile shows under Saves with its expiry, and "View profile" opens it', async () => {
  const { api, app } = journey;
  const login = await signedInFixtureMember(api.origin, 'maya@yovi.test');
  await app.landAs(login, HOME);
  const { page } = app;
  await openTab(page, 'Activity');
  await page.getByRole('tab', { name: 'Saves' }).click();

  const saved = page.getByText('You saved Julian to visit later');
  await saved.waitFor({ timeout: 15_000 });
  // Saved 20 hours ago, so 28 hours are left.
  await page.getByText('expires in a day').waitFor();
  await page.getByText('You saved Mateo to visit later').waitFor();
  await page.getByText('expires in 2 days').waitFor();
  await assertAccessible(page, 'the Saves');

  // Each saved row may offer this button, and a click on a locator with several matches throws,
  // hence first().
  await page.getByRole('button', { name: 'View profile' }).first().click();
  await page.waitForURL((url) => url.pathname.startsWith('/home/profile/match/'), { timeout: 15_000 });
});
