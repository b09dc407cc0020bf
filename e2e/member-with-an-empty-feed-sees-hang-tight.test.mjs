import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { feedOf, graphql, startWithMember } from './feed-steps.mjs';

const EXCLUDE = 'mutation ($input: RemoveProfileInput!) { excludeProfile(removeProfileInput: $input) }';

let run;
before(async () => {
  run = await startWithMember({
    email: 'emptyfeed@yovi.test',
    // Everyone the feed would suggest was hidden already.
    prepare: async (login, origin) => {
      for (let cards = await feedOf(origin, login.accessToken); cards.length > 0; cards = await feedOf(origin, login.accessToken)) {
        for (const card of cards) {
          await graphql(origin, login.accessToken, EXCLUDE, { input: { recipientId: card.profileId, message: 'You dismissed USERNAME' } });
        }
      }
    },
  });
});
after(async () => run?.close());

test('a member whose feed is empty sees "Hang tight! Great connections take time"', async () => {
  const { page, app } = run;
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 30_000 });
  await page.getByText('Hang tight! Great connections take time', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'INVITE FRIENDS WITH SIMILAR PASSIONS' }).waitFor();
  assert.equal(await page.getByTestId(/^post-card-/).count(), 0);
  assert.deepEqual(app.errors, []);
});
