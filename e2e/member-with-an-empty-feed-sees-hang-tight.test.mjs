/*
 * Empties a member's feed through the API before the app is opened, then checks the message and
 * the invitation shown in place of cards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { asMember } from './api.mjs';
import { FEED_TOUR_SEEN, feedOf, startWithMember } from './feed-steps.mjs';
import { HOME } from './harness.mjs';

const EXCLUDE = 'mutation ($input: RemoveProfileInput!) { excludeProfile(removeProfileInput: $input) }';

const run = startWithMember({
  email: 'emptyfeed@yovi.test',
  // Everyone the feed would suggest was hidden already.
  prepare: async (login, origin) => {
    // The feed is asked for again after each round, because hiding the cards of one answer may
    // bring up others. The loop ends with the first answer that holds none.
    for (let cards = await feedOf(origin, login); cards.length > 0; cards = await feedOf(origin, login)) {
      for (const card of cards) {
        await asMember(origin, login, EXCLUDE, { input: { recipientId: card.profileId, message: 'You dismissed USERNAME' } });
      }
    }
  },
});

test('a member whose feed is empty sees "Hang tight! Great connections take time"', async () => {
  const { page, app, login } = run;
  await app.landAs(login, HOME, { storage: FEED_TOUR_SEEN });
  await page.getByText('Hang tight! Great connections take time', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'INVITE FRIENDS WITH SIMILAR PASSIONS' }).waitFor();
  await assertAccessible(page, 'the empty feed');
  assert.equal(await page.getByTestId(/^post-card-/).count(), 0);
});
