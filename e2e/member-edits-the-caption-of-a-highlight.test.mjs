/*
 * Changes the caption of one of the member's own highlights through the profile screens. The API
 * supplies the highlight to open and later confirms the saved caption, while the page is checked
 * for the notice and the refreshed grid. The highlight's id ties the two API reads together,
 * because the caption itself changes in between.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { startWithMember } from './feed-steps.mjs';
import { openOwnProfile, ownHighlights } from './profile-steps.mjs';

const run = startWithMember({ email: 'caption@yovi.test' });

test('a member opens a highlight, edits its caption and sees "Post updated", then the new caption in the grid', async () => {
  const { page, api, login } = run;
  const [highlight] = await ownHighlights(api.origin, login);
  await openOwnProfile(run);

  // The grid button is found by the caption as its exact name, so the old caption leads in and the
  // new one is looked for at the end.
  await page.getByRole('button', { name: highlight.caption, exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home/profile/post', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Options' }).waitFor();
  await assertAccessible(page, 'a highlight');
  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByText('Edit Post', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/home/profile/post/edit-post', { timeout: 15_000 });
  await page.getByText('Edit Highlight', { exact: true }).waitFor();

  const field = page.getByLabel('Caption');
  assert.equal(await field.inputValue(), highlight.caption);
  await assertAccessible(page, 'the highlight editor');
  await field.click();
  // Selects the old caption first, so that typing replaces it. Without this the new text would be
  // added to the old.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Sunrise over the ridge');
  await page.getByText('Done', { exact: true }).click();

  await page.getByText('Post updated').waitFor({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/home/profile', { timeout: 15_000 });
  const saved = await ownHighlights(api.origin, login);
  assert.equal(saved.find((post) => post.id === highlight.id)?.caption, 'Sunrise over the ridge');
  // The grid refetches when the profile regains focus.
  await page.getByRole('button', { name: 'Sunrise over the ridge', exact: true }).waitFor({ timeout: 15_000 });
});
