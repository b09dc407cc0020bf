import assert from 'node:assert/strict';
import { test } from 'node:test';

import { eventually, signedInFixtureMember } from './api.mjs';
import { countTokenRequests, historyWith, leaveRoom, openConversation, sendMessage } from './chat-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test('after both members leave, no room token is asked for, the stand-in holds their messages and a reopened room shows them', async () => {
  const { api, app } = journey;
  const mayaLogin = await signedInFixtureMember(api.origin, 'maya@yovi.test');
  const maya = await app.landAs(mayaLogin, HOME, { newPhone: true });
  const daniel = await app.landAs(await signedInFixtureMember(api.origin, 'daniel@yovi.test'), HOME, { newPhone: true });
  await openConversation(maya, 'Daniel');
  await openConversation(daniel, 'Maya');

  await sendMessage(maya, 'Coffee at nine?');
  await daniel.getByText('Coffee at nine?', { exact: true }).last().waitFor({ timeout: 10_000 });
  await sendMessage(daniel, 'Make it ten');
  await maya.getByText('Make it ten', { exact: true }).last().waitFor({ timeout: 10_000 });

  // A leave on purpose renews nothing: no token request until the room is opened again.
  const mayaTokens = countTokenRequests(maya);
  await leaveRoom(maya);
  await leaveRoom(daniel);

  // Each side hands over its own messages on leaving; the stand-in keeps them newest first.
  const bodies = await eventually(
    async () => {
      const held = (await historyWith(api.origin, mayaLogin, 'Daniel')).map((message) => [message.body, message.direction]);
      return held.length >= 2 && held[0][0] === 'Make it ten' && held;
    },
    { what: "both members' messages in the history" },
  );
  assert.deepEqual(bodies.slice(0, 2), [
    ['Make it ten', 'RECEIVE'],
    ['Coffee at nine?', 'SEND'],
  ]);

  assert.equal(mayaTokens.requests, 0);

  // A new room connection starts empty: what shows now comes from the history (the DMs list under
  // the room may show the last one as its preview).
  await openConversation(maya, 'Daniel');
  await maya.getByText('Coffee at nine?', { exact: true }).last().waitFor({ timeout: 10_000 });
  await maya.getByText('Make it ten', { exact: true }).last().waitFor({ timeout: 10_000 });
});
