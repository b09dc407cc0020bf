/*
 * Walks a signed-in fixture member through declining a received message request and then asks the
 * API whether the conversation is gone. The API is asked after the app has moved back to the chat
 * tab, which is the visible sign that the decline went through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInFixtureMember } from './api.mjs';
import { conversationsOf, openConversation } from './chat-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test('a member opens a received request, declines it and is back on the DMs tab without it', async () => {
  const { api, app } = journey;
  const login = await signedInFixtureMember(api.origin, 'maya@yovi.test');
  const maya = await app.landAs(login, HOME, { newPhone: true });
  await openConversation(maya, 'Marcus');

  await maya.getByText("They're into what you're into,", { exact: false }).waitFor({ timeout: 10_000 });
  await maya.getByRole('button', { name: 'Reply now' }).waitFor();
  await assertAccessible(maya, 'a message request');
  // The listener has to be in place before the click, since an open dialog holds the page until it
  // is answered. The promise carries the dialog's text out to the assertion.
  const asked = new Promise((resolve) =>
    maya.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await maya.getByRole('button', { name: 'Decline to reply' }).click();
  assert.match(await asked, /Are you sure you want to decline\?/);

  await maya.waitForURL((url) => url.pathname === '/home/tabs/chat', { timeout: 15_000 });
  const left = await conversationsOf(api.origin, login);
  assert.equal(left.find((conversation) => conversation.peer?.name === 'Marcus'), undefined);
});
