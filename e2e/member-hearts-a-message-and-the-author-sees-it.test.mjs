import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signedInFixtureMember } from './api.mjs';
import { openConversation, sendMessage } from './chat-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test('a member hearts a received message and its author sees the heart on it', async () => {
  const { api, app } = journey;
  const maya = await app.landAs(await signedInFixtureMember(api.origin, 'maya@yovi.test'), HOME, { newPhone: true });
  const daniel = await app.landAs(await signedInFixtureMember(api.origin, 'daniel@yovi.test'), HOME, { newPhone: true });
  await openConversation(maya, 'Daniel');
  await openConversation(daniel, 'Maya');

  await sendMessage(maya, 'Heart this if you are in');
  // The last one is the room's: the DMs list under it may show the message as its preview.
  const received = daniel.getByText('Heart this if you are in', { exact: true }).last();
  await received.waitFor({ timeout: 10_000 });
  assert.equal(await maya.getByLabel('Hearted').count(), 0);

  // The like sits at the right end of the received message's row.
  const row = daniel.locator('div').filter({ has: received }).filter({ has: daniel.getByLabel('Like', { exact: true }) }).last();
  await row.getByLabel('Like', { exact: true }).click();
  await daniel.getByLabel('Liked', { exact: true }).waitFor({ timeout: 10_000 });

  await maya.getByLabel('Hearted').waitFor({ timeout: 15_000 });
});
