import assert from 'node:assert/strict';
import { test } from 'node:test';

import { errorsBesidesRealtime, labelsTopDown, openHomeSignedIn, openTab } from './activity-steps.mjs';
import { startJourney } from './journey.mjs';
import { signedInFixtureMember } from './session.mjs';

const journey = startJourney();

test('a member sees their conversations newest first with unread badges and previews', async () => {
  const { api, app } = journey;
  const login = await signedInFixtureMember(api.origin, 'maya@yovi.test');
  await openHomeSignedIn(app, login);
  const { page } = app;
  await openTab(page, 'DMs');
  await page.waitForURL((url) => url.pathname === '/home/tabs/chat', { timeout: 15_000 });

  const rows = page.getByRole('button', { name: /^Conversation with / });
  await rows.first().waitFor({ timeout: 15_000 });
  await page.getByText('You sent a photo').waitFor();
  await page.getByText('Omar sent a video').waitFor();
  await page.getByText('Felix has left the chat').waitFor();

  const order = await labelsTopDown(rows);
  assert.deepEqual(order.slice(0, 5), [
    'Conversation with Daniel',
    'Conversation with Marcus',
    'Conversation with Omar',
    'Conversation with Ethan',
    'Conversation with Felix',
  ]);
  // Omar's video is unread: his row carries a badge with 1.
  const omar = page.getByRole('button', { name: 'Conversation with Omar' });
  assert.equal(await omar.getByText('1', { exact: true }).count(), 1);
  assert.match(await page.getByRole('button', { name: 'Conversation with Daniel' }).innerText(), /2 hours ago/);

  await page.getByRole('button', { name: 'Conversation with Daniel' }).click();
  await page.waitForURL((url) => url.pathname === '/home/chat-room' && url.searchParams.has('conversationId'), { timeout: 15_000 });
  assert.deepEqual(errorsBesidesRealtime(app.errors), []);
});
