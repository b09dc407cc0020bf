/*
 * Offers the camera screen's library two generated clips, one of 31 seconds and one of 12, on
 * either side of the 30-second limit. The long clip comes first, so taking the short one also
 * shows that the refusal left the picker usable.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signedInMember } from './api.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { openMediaPicker, webmVideoLasting } from './media.mjs';

const journey = startJourney({ camera: true });

async function chooseFromLibrary(page, file) {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open library' }).click();
  await (await chooser).setFiles(file);
}

test('a member picking a library video over 30 seconds is told so and stays on the camera; a shorter one is taken', async () => {
  const { api, app } = journey;
  const login = await signedInMember(api.origin, { email: 'longclip@yovi.test', password: 'longclip-pass-12', name: 'Lior', isOnboarded: true });
  await app.landAs(login, HOME);
  await openMediaPicker(app.page);

  const { page } = app;
  await page.getByRole('button', { name: 'Open library' }).waitFor({ timeout: 15_000 });
  const longClip = await webmVideoLasting(page, 31);
  const shortClip = await webmVideoLasting(page, 12);

  // Also started ahead of its cause, as the alert may open as soon as the file is set.
  const alerted = page.waitForEvent('dialog');
  await chooseFromLibrary(page, longClip);
  const dialog = await alerted;
  assert.equal(dialog.message(), 'Video must be 30 seconds or less');
  await dialog.accept();
  await page.getByRole('button', { name: 'Take photo' }).waitFor({ timeout: 10_000 });
  // The camera button is back by now, so finding no "Choose Another" means the long clip was not
  // taken.
  assert.equal(await page.getByText('Choose Another').count(), 0);

  await chooseFromLibrary(page, shortClip);
  await page.getByText('Choose Another', { exact: true }).waitFor({ timeout: 10_000 });
});
