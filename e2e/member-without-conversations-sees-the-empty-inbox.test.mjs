import assert from 'node:assert/strict';
import { test } from 'node:test';

import { errorsBesidesRealtime, openHomeSignedIn, openTab } from './activity-steps.mjs';
import { startJourney } from './journey.mjs';
import { signedInMember } from './session.mjs';

const journey = startJourney();

test('a member with no conversations sees "Your special connection starts here"', async () => {
  const { api, app } = journey;
  const login = await signedInMember(api.origin, {
    email: 'quiet@yovi.test',
    password: 'quiet-pass-12',
    name: 'Quinn',
    isOnboarded: true,
  });
  await openHomeSignedIn(app, login);
  const { page } = app;
  await openTab(page, 'DMs');
  await page.getByText('Your special connection starts here').waitFor({ timeout: 15_000 });
  await page.getByText('When someone shoots their shot with a new message, you’ll find them here.').waitFor();
  assert.equal(await page.getByTestId('conversation-row').count(), 0);
  assert.deepEqual(errorsBesidesRealtime(app.errors), []);
});
