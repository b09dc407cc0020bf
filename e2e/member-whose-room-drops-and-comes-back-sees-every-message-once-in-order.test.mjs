/*
 * Puts two members in one conversation on two pages, breaks one member's connection between two
 * exchanges and then compares what both pages show. Each message is awaited on the other page
 * before the next is sent, which fixes the order the final check expects. The break is made
 * through the API, with the room and identity looked up from the other member's side.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signedInFixtureMember } from './api.mjs';
import { actOnRoom, countTokenRequests, isTokenRequest, openConversation, roomWith, sendMessage, shownInOrder } from './chat-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test("one member's room drops and comes back, and both then see every message once, in order", async () => {
  const { api, app } = journey;
  const daniel = await signedInFixtureMember(api.origin, 'daniel@yovi.test');
  const mayaPage = await app.landAs(await signedInFixtureMember(api.origin, 'maya@yovi.test'), HOME, { newPhone: true });
  const danielPage = await app.landAs(daniel, HOME, { newPhone: true });
  await openConversation(mayaPage, 'Daniel');
  await openConversation(danielPage, 'Maya');

  await sendMessage(mayaPage, 'Before the drop');
  await danielPage.getByText('Before the drop', { exact: true }).last().waitFor({ timeout: 10_000 });
  await sendMessage(danielPage, 'Got it');
  await mayaPage.getByText('Got it', { exact: true }).last().waitFor({ timeout: 10_000 });

  // Maya's connection is lost for good: her room renews its token, once, and joins again.
  const { room, peerIdentity: mayaIdentity } = await roomWith(api.origin, daniel, 'Maya');
  // Counting starts after both rooms are open, so the token requests of the first joining stay out
  // of it.
  const tokenRequests = countTokenRequests(mayaPage);
  // The wait is set up before the connection is cut, since the renewal may follow at once.
  const renewed = mayaPage.waitForResponse((response) => isTokenRequest(response.request()));
  await actOnRoom(api.origin, room, mayaIdentity, 'lose');
  await renewed;
  // The message field has to be back before anything can be typed into it.
  await mayaPage.getByLabel('Message', { exact: true }).waitFor({ timeout: 15_000 });

  await sendMessage(mayaPage, 'Back again');
  await danielPage.getByText('Back again', { exact: true }).last().waitFor({ timeout: 10_000 });
  await sendMessage(danielPage, 'Welcome back');
  await mayaPage.getByText('Welcome back', { exact: true }).last().waitFor({ timeout: 10_000 });

  const expected = ['Before the drop', 'Got it', 'Back again', 'Welcome back'];
  for (const [name, page] of [['Maya', mayaPage], ['Daniel', danielPage]]) {
    assert.deepEqual(await shownInOrder(page, expected), expected, `${name}'s room`);
    // Once each in the room; only the newest may show again, as the DMs list's preview.
    for (const text of expected.slice(0, -1)) {
      assert.equal(await page.getByText(text, { exact: true }).filter({ visible: true }).count(), 1, `"${text}" shows once to ${name}`);
    }
  }
  // One renewal is enough; a room that kept asking for tokens would push this above 1.
  assert.equal(tokenRequests.requests, 1);
});
