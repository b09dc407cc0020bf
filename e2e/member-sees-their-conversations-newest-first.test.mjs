import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { openTab } from './activity-steps.mjs';
import { signedInFixtureMember } from './api.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

/** The peers of the rows as they stand on screen, top first (recycled rows keep no tree order). */
async function peersTopDown(rows) {
  const placed = await Promise.all(
    (await rows.all()).map(async (row) => ({
      peer: await row.getByTestId('conversation-peer').innerText(),
      y: (await row.boundingBox())?.y ?? 0,
    })),
  );
  return placed.sort((a, b) => a.y - b.y).map((row) => row.peer);
}

test('a member sees their conversations newest first with unread badges and previews', async () => {
  const { api, app } = journey;
  const login = await signedInFixtureMember(api.origin, 'maya@yovi.test');
  await app.landAs(login, HOME);
  const { page } = app;
  await openTab(page, 'DMs');
  await page.waitForURL((url) => url.pathname === '/home/tabs/chat', { timeout: 15_000 });

  const rows = page.getByTestId('conversation-row');
  await rows.first().waitFor({ timeout: 15_000 });
  await page.getByText('You sent a photo').waitFor();
  await page.getByText('Omar sent a video').waitFor();
  await page.getByText('Felix has left the chat').waitFor();
  await assertAccessible(page, 'the DMs');

  const order = await peersTopDown(rows);
  assert.deepEqual(order.slice(0, 5), ['Daniel', 'Marcus', 'Omar', 'Ethan', 'Felix']);
  // Omar's video is unread: his row carries a badge with 1.
  // Each row is named by what it shows: the peer, the time, the last message, the unread count.
  const omar = page.getByRole('button', { name: /^Omar\b/ });
  assert.equal(await omar.getByText('1', { exact: true }).count(), 1);
  const daniel = page.getByRole('button', { name: /^Daniel\b/ });
  assert.equal(await page.getByRole('button', { name: /^Daniel\b.*2 hours ago/ }).count(), 1);

  await daniel.click();
  await page.waitForURL((url) => url.pathname === '/home/chat-room' && url.searchParams.has('conversationId'), { timeout: 15_000 });
});
