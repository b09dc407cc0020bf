/*
 * Opens the feed and compares its first card with the profile the API gave for it.
 */
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { openFeed, startWithMember } from './feed-steps.mjs';

const run = startWithMember({ email: 'cards@yovi.test' });

test('a member with passions sees feed cards with name, age, distance and hearts', async () => {
  const { first, card } = await openFeed(run);
  await card.getByText(first.name.split(' ')[0], { exact: true }).waitFor();
  await card.getByText(String(first.age), { exact: true }).waitFor();
  // Whole miles, cut off and never below 1: a distance of 7.9 reads "7 mi" and 0.4 reads "1 mi".
  await card.getByText(`${Math.max(1, Math.trunc(first.distance))} mi`, { exact: true }).waitFor();
  // The match rating in hearts: the score over 20, rounded up.
  await card.getByLabel(`${Math.ceil(first.score / 20)} of 5`).waitFor();
  await assertAccessible(run.page, 'the feed');
});
