import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openConversation, openMemberPage, sendMessage, shownInOrder } from './chat-steps.mjs';
import { startJourney } from './journey.mjs';
import { signedInFixtureMember } from './session.mjs';

const journey = startJourney();

test('two members in a conversation see each other type and their messages arrive both ways in order', async () => {
  const { api, app } = journey;
  const maya = await openMemberPage(app, await signedInFixtureMember(api.origin, 'maya@yovi.test'));
  const daniel = await openMemberPage(app, await signedInFixtureMember(api.origin, 'daniel@yovi.test'));
  await openConversation(maya, 'Daniel');
  await openConversation(daniel, 'Maya');

  await maya.getByLabel('Message', { exact: true }).pressSequentially('Hel');
  await daniel.getByLabel('Maya is typing').waitFor({ timeout: 10_000 });

  await sendMessage(maya, 'Hello Daniel');
  await daniel.getByText('Hello Daniel', { exact: true }).last().waitFor({ timeout: 10_000 });
  await sendMessage(daniel, 'Hi Maya');
  await maya.getByText('Hi Maya', { exact: true }).last().waitFor({ timeout: 10_000 });
  await sendMessage(maya, 'How are you?');
  await daniel.getByText('How are you?', { exact: true }).last().waitFor({ timeout: 10_000 });

  const expected = ['Hello Daniel', 'Hi Maya', 'How are you?'];
  assert.deepEqual(await shownInOrder(maya, expected), expected);
  assert.deepEqual(await shownInOrder(daniel, expected), expected);
  assert.deepEqual(app.errors, []);
});
