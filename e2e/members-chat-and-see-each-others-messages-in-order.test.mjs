import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openConversation, openMemberPage, sendMessage } from './chat-steps.mjs';
import { startJourney } from './journey.mjs';
import { signedInFixtureMember } from './session.mjs';

const journey = startJourney();

/** The texts of a page's messages among `texts`, top to bottom as drawn (the DMs list under the room may show one as a preview). */
async function shownInOrder(page, texts) {
  const placed = await Promise.all(
    texts.map(async (text) => ({ text, y: (await page.getByText(text, { exact: true }).last().boundingBox())?.y ?? -1 })),
  );
  return placed.sort((a, b) => a.y - b.y).map((item) => item.text);
}

test('two members in a conversation see each other type and their messages arrive both ways in order', async () => {
  const { api, app } = journey;
  const maya = await openMemberPage(app, await signedInFixtureMember(api.origin, 'maya@yovi.test'));
  const daniel = await openMemberPage(app, await signedInFixtureMember(api.origin, 'daniel@yovi.test'));
  await openConversation(maya, 'Daniel');
  await openConversation(daniel, 'Maya');

  await maya.getByLabel('Message', { exact: true }).pressSequentially('Hel');
  await daniel.getByLabel('Maya is typing').waitFor({ timeout: 10_000 });

  await sendMessage(maya, 'Hello Daniel');
  await daniel.getByText('Hello Daniel', { exact: true }).waitFor({ timeout: 10_000 });
  await sendMessage(daniel, 'Hi Maya');
  await maya.getByText('Hi Maya', { exact: true }).waitFor({ timeout: 10_000 });
  await sendMessage(maya, 'How are you?');
  await daniel.getByText('How are you?', { exact: true }).waitFor({ timeout: 10_000 });

  const expected = ['Hello Daniel', 'Hi Maya', 'How are you?'];
  assert.deepEqual(await shownInOrder(maya, expected), expected);
  assert.deepEqual(await shownInOrder(daniel, expected), expected);
  assert.deepEqual(app.errors, []);
});
