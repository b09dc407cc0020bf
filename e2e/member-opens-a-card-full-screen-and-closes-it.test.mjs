/*
 * Opens a feed card full screen with a single click and closes it with the Back button, checking
 * that the feed card is still there.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { openFeed, startWithMember } from './feed-steps.mjs';

const run = startWithMember({ email: 'viewer@yovi.test' });

test('a member opens a card full screen and closes it', async () => {
  const { page } = run;
  const { first, card } = await openFeed(run);
  await card.click({ position: { x: 150, y: 250 } });
  const overlay = page.getByTestId('full-screen-card');
  // Looked up inside the overlay, so a card in the feed with the same test id cannot satisfy the
  // waits for opening and closing.
  const fullCard = overlay.getByTestId(`post-card-${first.profileId}`);
  await fullCard.waitFor({ timeout: 10_000 });
  // Full screen, the highlights carry their captions.
  await overlay.getByText(`@${first.name}`, { exact: false }).first().waitFor();
  await assertAccessible(page, 'a card full screen');

  await overlay.getByRole('button', { name: 'Back' }).click();
  await fullCard.waitFor({ state: 'detached', timeout: 5_000 });
  assert.equal(await card.isVisible(), true);
});
