/*
 * Puts two members in the same conversation, each on a page of their own, and passes messages back
 * and forth. Each message must show on the other side before the next is sent, and that fixes the
 * order both pages are compared with at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInFixtureMember } from './api.mjs';
import { openConversation, sendMessage, shownInOrder } from './chat-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test('two members in a conversation see each other type and their messages arrive both ways in order', async () => {
  const { api, app } = journey;
  const maya = await app.landAs(await signedInFixtureMember(api.origin, 'maya@yovi.test'), HOME, { newPhone: true });
  const daniel = await app.landAs(await signedInFixtureMember(api.origin, 'daniel@yovi.test'), HOME, { newPhone: true });
  await openConversation(maya, 'Daniel');
  await openConversation(daniel, 'Maya');

  // Three letters are typed and not sent, so the typing label has to come from the keystrokes
  // alone.
  await maya.getByLabel('Message', { exact: true }).pressSequentially('Hel');
  await daniel.getByLabel('Maya is typing').waitFor({ timeout: 10_000 });

  await sendMessage(maya, 'Hello Daniel');
  // `.last()` settles on one match, as a locator that finds the text twice would throw.
  await daniel.getByText('Hello Daniel', { exact: true }).last().waitFor({ timeout: 10_000 });
  await sendMessage(daniel, 'Hi Maya');
  await maya.getByText('Hi Maya', { exact: true }).last().waitFor({ timeout: 10_000 });
  await sendMessage(maya, 'How are you?');
  await daniel.getByText('How are you?', { exact: true }).last().waitFor({ timeout: 10_000 });

  const expected = ['Hello Daniel', 'Hi Maya', 'How are you?'];
  assert.deepEqual(await shownInOrder(maya, expected), expected);
  assert.deepEqual(await shownInOrder(daniel, expected), expected);
  await assertAccessible(maya, 'a chat room');
});
