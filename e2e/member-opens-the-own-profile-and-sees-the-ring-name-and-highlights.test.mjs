/*
 * Compares the member's own profile on screen with what the API answers for the same login: the
 * completion text and the highlights are read first, then the page is opened and searched for
 * them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { startWithMember } from './feed-steps.mjs';
import { expectedCompletion, openOwnProfile, ownHighlights } from './profile-steps.mjs';

const run = startWithMember({ email: 'ring@yovi.test', name: 'Robin Hale' });

test('a member opens the own profile from the feed and sees the completion, the name and the highlights grid', async () => {
  const { page, api, login } = run;
  const completion = await expectedCompletion(api.origin, login);
  const highlights = await ownHighlights(api.origin, login);
  // Guards the loop below, which would pass without checking a single tile if the list came back
  // empty.
  assert.equal(highlights.length, 3);

  await openOwnProfile(run);
  await page.getByText(completion, { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Robin Hale', { exact: true }).waitFor();
  await page.getByText('Highlights', { exact: true }).waitFor();
  // One tile per highlight, each named by its caption.
  for (const highlight of highlights) {
    // The match is exact, so a caption contained in another one cannot stand in for it.
    await page.getByRole('button', { name: highlight.caption, exact: true }).waitFor({ timeout: 15_000 });
  }
  await assertAccessible(page, 'the own profile');
});
