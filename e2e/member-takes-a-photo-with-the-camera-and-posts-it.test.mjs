/*
 * Lets a member photograph with the browser's camera, discard the first picture, confirm the
 * second and share it with a passion and a caption. The journey is started with the camera turned
 * on, and takePhoto serves both shots. The caption ties the screen to the API: it is how the new
 * post is found again among the member's posts.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInMember } from './api.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { firstPassion, myPosts, openMediaPicker, shareWithCaption } from './media.mjs';

const journey = startJourney({ camera: true });

// The member presses the shutter once the camera shows a picture.
async function takePhoto(page) {
  // A readyState of 2 or more means the video has a frame to show. The null fills the argument
  // slot, so that the timeout is read as an option.
  await page.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => video.readyState >= 2), null, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Take photo' }).click();
  await page.getByText('Retake', { exact: true }).waitFor({ timeout: 15_000 });
}

test('a member takes a photo with the camera, retakes it, and posts the second one', async () => {
  const { api, app } = journey;
  const login = await signedInMember(api.origin, { email: 'shutter@yovi.test', password: 'shutter-pass-12', name: 'Shu', isOnboarded: true });
  await app.landAs(login, HOME);
  await openMediaPicker(app.page);
  const passion = await firstPassion(api.origin, login);

  const { page } = app;
  await page.getByRole('button', { name: 'Take photo' }).waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'the camera');
  await takePhoto(page);
  await page.getByText('Retake', { exact: true }).click();
  // The shutter is awaited afresh, since Retake leads back to the live camera.
  await takePhoto(page);
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Tag a Passion').waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'the post sharing');

  await shareWithCaption(page, { passionName: passion.name, caption: 'Fresh off the shutter' });
  await page.getByText('Post created successfully').waitFor({ timeout: 20_000 });

  const created = (await myPosts(api.origin, login)).find((post) => post.caption === 'Fresh off the shutter');
  assert.ok(created, 'the photo is among the member\'s posts');
  assert.equal(created.medias[0].mediaType, 'IMAGE');
});
