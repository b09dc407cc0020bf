/*
 * Opens the DMs tab as a new member and checks that the empty state's two texts stand there and no
 * conversation row does.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { openTab } from './activity-steps.mjs';
import { signedInMember } from './api.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test('a member with no conversations sees "Your special connection starts here"', async () => {
  const { api, app } = journey;
  const login = await signedInMember(api.origin, {
    email: 'quiet@yovi.test',
    password: 'quiet-pass-12',
    name: 'Quinn',
    isOnboarded: true,
  });
  await app.landAs(login, HOME);
  const { page } = app;
  await openTab(page, 'DMs');
  await page.getByText('Your special connection starts here').waitFor({ timeout: 15_000 });
  await page.getByText('When someone shoots their shot with a new message, you’ll find them here.').waitFor();
  await assertAccessible(page, 'the empty DMs');
  // count() does not wait, so it comes after the texts that show the tab has loaded.
  assert.equal(await page.getByTestId('conversation-row').count(), 0);
});
