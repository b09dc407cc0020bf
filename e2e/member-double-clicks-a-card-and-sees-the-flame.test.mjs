import assert from 'node:assert/strict';
import { test } from 'node:test';

import { feedOf, openFeed, startWithMember } from './feed-steps.mjs';

const run = startWithMember({ email: 'flame@yovi.test' });

test('a member double-clicks a card and sees the flame reaction', async () => {
  const { first, card } = await openFeed(run);
  await card.dblclick({ position: { x: 150, y: 250 } });
  // The react control now shows the flame.
  const react = card.getByRole('button', { name: 'React', exact: true });
  await react.getByLabel('flame', { exact: true }).waitFor({ timeout: 10_000 });
  // The reaction was sent: the API now shows it on the card, and the react control is closed.
  const [again] = (await feedOf(run.api.origin, run.login)).filter((p) => p.profileId === first.profileId);
  assert.equal(again.reaction, 'flame');
  assert.equal(await react.isDisabled(), true);
});
