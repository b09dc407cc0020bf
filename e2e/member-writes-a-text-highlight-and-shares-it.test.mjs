/*
 * Takes a text highlight from the media picker through the card editor to the share step, then
 * checks through the API what was stored. The member's posts are read before and after sharing, so
 * the count is judged by its growth of one and not by a fixed total.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInMember } from './api.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { firstPassion, myPosts, openMediaPicker, shareWithCaption } from './media.mjs';

const journey = startJourney({ camera: true });

test('a member writes a text highlight on a coloured card and shares it with a caption and a passion', async () => {
  const { api, app } = journey;
  const login = await signedInMember(api.origin, { email: 'words@yovi.test', password: 'words-pass-12', name: 'Wren', isOnboarded: true });
  await app.landAs(login, HOME);
  await openMediaPicker(app.page);
  const passion = await firstPassion(api.origin, login);
  const before = await myPosts(api.origin, login);

  const { page } = app;

  await page.getByText('Text', { exact: true }).click({ timeout: 15_000 });
  // The click gives the card the focus, which `page.keyboard` needs: it types into whatever holds
  // it.
  await page.getByPlaceholder("What's good?").click();
  await page.keyboard.type('Sunrise swims every Saturday');
  await assertAccessible(page, 'the text highlight');
  await page.getByRole('button', { name: 'Background 3' }).click();
  await page.getByText('NEXT', { exact: true }).click();
  await page.getByText('Edit', { exact: true }).waitFor({ timeout: 15_000 });
  await page.getByText('Confirm', { exact: true }).click();

  await shareWithCaption(page, { passionName: passion.name, caption: 'Who is in?' });
  await page.getByText('Post created successfully').waitFor({ timeout: 20_000 });

  const after = await myPosts(api.origin, login);
  assert.equal(after.length, before.length + 1);
  // Found by its caption, so the order of the returned posts does not matter.
  const created = after.find((post) => post.caption === 'Who is in?');
  assert.ok(created, 'the new highlight is among the member\'s posts');
  assert.equal(created.medias[0].mediaType, 'TEXT');
  // The whole list is compared, so an extra passion fails as much as a missing one.
  assert.deepEqual(created.passions.map((p) => p.uuid), [passion.uuid]);
  // The text post carries a media URL too, and it must really be served.
  const picture = await fetch(created.medias[0].url);
  assert.equal(picture.status, 200);
});
