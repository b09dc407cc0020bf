import assert from 'node:assert/strict';
import { test } from 'node:test';

import { feedOf, openFeed, startWithMember } from './feed-steps.mjs';

const run = startWithMember({ email: 'flame@yovi.test' });

test('a member double-clicks a card and sees the flame reaction', async () => {
  const { page } = run;
  const { first, card } = await openFeed(run);
  await card.dblclick({ position: { x: 150, y: 250 } });
  // The react control now shows the flame.
  const react = card.getByRole('button', { name: 'React', exact: true });
  await react.getByLabel('flame', { exact: true }).waitFor({ timeout: 10_000 });
  // The reaction was sent: the API now shows it on the card, and the react control is closed.
  const [again] = (await feedOf(run.api.origin, run.login)).filter((p) => p.profileId === first.profileId);
  assert.equal(again.reaction, 'flame');
  assert.equal(await react.isDisabled(), true);
  // A double click is no single tap as well: past the time a single tap waits for a second one,
  // the card has not opened full screen.
  await page.waitForTimeout(1_000);
  assert.equal(await page.getByTestId('full-screen-card').getByTestId(`post-card-${first.profileId}`).count(), 0);
});
