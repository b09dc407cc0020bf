/*
 * Saves the first card of the feed and waits for the confirmation and its pointer to Activity,
 * without looking at the Saves themselves.
 */
import { test } from 'node:test';

import { openFeed, startWithMember } from './feed-steps.mjs';

const run = startWithMember({ email: 'saver@yovi.test' });

test('a member saves a card and sees "Saved for 48hrs!"', async () => {
  const { card } = await openFeed(run);
  await card.getByRole('button', { name: 'Save' }).click();
  await run.page.getByText('Saved for 48hrs!', { exact: true }).waitFor({ timeout: 10_000 });
  await run.page.getByText('View in Activity', { exact: true }).waitFor();
});
