/*
 * Takes a member's passions away through the API, opens the feed and follows the button shown
 * there to the discover tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { asMember } from './api.mjs';
import { FEED_TOUR_SEEN, ownPassionIds, startWithMember } from './feed-steps.mjs';
import { HOME } from './harness.mjs';

const REMOVE = 'mutation ($input: ManageProfilePassionsInput!) { removeProfilePassions(manageProfilePassionsInput: $input) }';

const run = startWithMember({
  email: 'nopassions@yovi.test',
  // The ids the member holds are looked up first and then removed in a single call, so nothing
  // depends on which passions the account started with.
  prepare: async (login, origin) => {
    const passionIds = await ownPassionIds(origin, login);
    await asMember(origin, login, REMOVE, { input: { passionIds } });
  },
});

test('a member without passions sees "ADD PASSIONS" in place of the feed', async () => {
  const { page, app, login } = run;
  await app.landAs(login, HOME, { storage: FEED_TOUR_SEEN });
  await page.getByText('Love live music? Foodie? Run clubs? Nightlife?', { exact: true }).waitFor({ timeout: 20_000 });
  await assertAccessible(page, 'the feed without passions');
  await page.getByRole('button', { name: 'ADD PASSIONS' }).click();
  // The path shows that the button leads to where passions can be added.
  await page.waitForURL((url) => url.pathname === '/home/tabs/discover', { timeout: 10_000 });
  assert.equal(await page.getByTestId(/^post-card-/).count(), 0);
});
