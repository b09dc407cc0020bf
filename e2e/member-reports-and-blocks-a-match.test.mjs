/*
 * Reports a match from the opened profile and checks that the member is led out of the profile
 * pages and that the match's card is missing from the reloaded feed. The profile id of the match
 * opened first links the report's address to the card looked for at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { startWithMember } from './feed-steps.mjs';
import { openFirstMatchFromFeed } from './profile-steps.mjs';

const run = startWithMember({ email: 'blocker@yovi.test' });

test('a member reports and blocks a match from the profile, lands on the tabs, and the match is gone from the feed after a refresh', async () => {
  const { page } = run;
  const match = await openFirstMatchFromFeed(run);

  await page.getByTestId('match-profile').getByRole('button', { name: 'Report' }).click();
  await page.waitForURL((url) => url.pathname === `/home/profile/report/${match.profileId}`, { timeout: 15_000 });
  const submit = page.getByRole('button', { name: 'REPORT & BLOCK' });
  // The button stays disabled until a reason is picked.
  assert.equal(await submit.isDisabled(), true);
  await assertAccessible(page, 'the report');
  await page.getByRole('button', { name: 'Harassment' }).click();
  await submit.click();

  await page.getByText('Reported & Blocked').waitFor({ timeout: 15_000 });
  await page.waitForURL((url) => !url.pathname.startsWith('/home/profile'), { timeout: 15_000 });

  await page.reload();
  // Some card must be there first, since count() would also find none in a feed that is still
  // loading.
  await page.getByTestId(/^post-card-/).first().waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId(`post-card-${match.profileId}`).count(), 0);
});
