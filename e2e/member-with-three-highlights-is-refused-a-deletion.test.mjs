/*
 * Tries to delete one of a member's three highlights and expects a browser dialog with the reason
 * for the refusal. The highlights are read from the API before and after, and their captions serve
 * to find the tiles on the profile.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startWithMember } from './feed-steps.mjs';
import { openOwnProfile, ownHighlights } from './profile-steps.mjs';

const MINIMUM_ALERT = 'Profiles require at least 3 posts to stay in the game. Please add another before removing this one.';

// An onboarded member of the test routes holds exactly three highlights.
const run = startWithMember({ email: 'three@yovi.test' });

test('a member with exactly three highlights tries to delete one, is told why not, and keeps all three', async () => {
  const { page, api, login } = run;
  const highlights = await ownHighlights(api.origin, login);
  assert.equal(highlights.length, 3);
  await openOwnProfile(run);

  await page.getByRole('button', { name: highlights[1].caption, exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home/profile/post', { timeout: 15_000 });
  // The listener is in place before the deletion is pressed. It has to answer the dialog as well,
  // because an open dialog holds up the page.
  const alert = new Promise((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByText('Delete Post', { exact: true }).click();

  assert.equal(await alert, MINIMUM_ALERT);
  // The viewer closes after a refusal too, back on the profile with its three tiles.
  await page.waitForURL((url) => url.pathname === '/home/profile', { timeout: 15_000 });
  for (const highlight of highlights) await page.getByRole('button', { name: highlight.caption, exact: true }).waitFor();
  // Comparing ids in order also rules out that a post was replaced or moved.
  assert.deepEqual(
    (await ownHighlights(api.origin, login)).map((post) => post.id),
    highlights.map((post) => post.id),
  );
});
