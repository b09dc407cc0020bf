/*
 * Keeps two members signed in at once, Maya and Daniel, each with a page of their own and both in
 * the same conversation. Maya sends a photo through the preview, and the same image address is
 * then looked for in both rooms, so the test covers the upload as well as its delivery to the
 * other side.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInFixtureMember } from './api.mjs';
import { openConversation } from './chat-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { fixturePicture } from './media.mjs';

const journey = startJourney();

test('a member picks a photo, sends it from the preview, and both members see it in the room', async () => {
  const { api, app } = journey;
  const mayaLogin = await signedInFixtureMember(api.origin, 'maya@yovi.test');
  const maya = await app.landAs(mayaLogin, HOME, { newPhone: true });
  const daniel = await app.landAs(await signedInFixtureMember(api.origin, 'daniel@yovi.test'), HOME, { newPhone: true });
  await openConversation(maya, 'Daniel');
  // Daniel is in the room before anything is sent, so the photo has to reach a page that is
  // already open.
  await openConversation(daniel, 'Maya');

  await maya.getByRole('button', { name: 'Add attachment' }).click();
  // Set up before the menu item is clicked, as the chooser's event could otherwise pass unheard.
  const chooser = maya.waitForEvent('filechooser');
  await maya.getByRole('menuitem', { name: 'Camera Roll' }).click();
  await (await chooser).setFiles(fixturePicture());

  await maya.waitForURL((url) => url.pathname === '/home/chat-room/attachment-preview', { timeout: 15_000 });
  await maya.getByRole('img', { name: 'Picked photo' }).waitFor({ timeout: 10_000 });
  await assertAccessible(maya, 'the attachment preview');
  await maya.getByText('Send', { exact: true }).click();
  await maya.waitForURL((url) => url.pathname === '/home/chat-room', { timeout: 20_000 });

  // The uploaded photo lives under the member's own chat folder of the content-delivery base.
  const sent = `img[src^="${api.origin}/cdn/profiles/${mayaLogin.user.userId}/chat/"]`;
  await maya.locator(sent).first().waitFor({ timeout: 15_000 });
  await daniel.locator(sent).first().waitFor({ timeout: 15_000 });
  const src = await daniel.locator(sent).first().getAttribute('src');
  assert.match(src, /\/images\/\d+$/);
  // An img element with the right src could still be broken; the fetch shows that the file is
  // there.
  assert.equal((await fetch(src)).status, 200);

  await daniel.locator(sent).first().click();
  // The close button can be clicked only if the tap on the photo has opened it.
  await daniel.getByRole('button', { name: 'Close attachment' }).click();
});
