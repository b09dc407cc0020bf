/*
 * Posts a picture chosen through the browser's file chooser and follows it to the server: the
 * screen must report success, the post must be among the member's own, and its file must be
 * downloadable. The caption ties these together, as the post is found again by it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInMember } from './api.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { firstPassion, fixturePicture, myPosts, openMediaPicker, shareWithCaption } from './media.mjs';

const journey = startJourney({ camera: true });

test('a member picks a picture from the library in the file chooser and posts it', async () => {
  const { api, app } = journey;
  const login = await signedInMember(api.origin, { email: 'library@yovi.test', password: 'library-pass-12', name: 'Lina', isOnboarded: true });
  await app.landAs(login, HOME);
  await openMediaPicker(app.page);
  const passion = await firstPassion(api.origin, login);

  const { page } = app;
  // The wait starts before the click and is awaited after it; awaiting it here would hang, and
  // starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open library' }).click({ timeout: 15_000 });
  await (await chooser).setFiles(fixturePicture());

  await page.getByText('Choose Another', { exact: true }).waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'the picked picture');
  await page.getByText('Confirm', { exact: true }).click();
  await shareWithCaption(page, { passionName: passion.name, caption: 'From the archive' });
  await page.getByText('Post created successfully').waitFor({ timeout: 20_000 });

  const created = (await myPosts(api.origin, login)).find((post) => post.caption === 'From the archive');
  assert.ok(created, 'the picture is among the member\'s posts');
  assert.equal(created.medias[0].mediaType, 'IMAGE');
  // Fetching the address shows that the file itself is served, which the post's record alone does
  // not.
  const uploaded = await fetch(created.medias[0].url);
  assert.equal(uploaded.status, 200);
});
