/*
 * Answers the hide alert twice on the same card, first with cancel and then with accept, and
 * follows the outcome on the page, in the API and after a reload. A counter on the page's hide
 * requests runs through both rounds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { countOperations } from './auth-steps.mjs';
import { exclusionsOf, openFeed, startWithMember } from './feed-steps.mjs';

const run = startWithMember({ email: 'hider@yovi.test' });

test('a member cancels the first hide, hides the card with Remove, and it does not return after a reload', async () => {
  const { page } = run;
  const { first, card } = await openFeed(run);
  // Every hide the page sends: the cancelled alert must send none.
  const hides = countOperations(page, 'excludeProfile');

  // The alert holds the page until it is answered, so it is answered as it opens.
  const asked = new Promise((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  await card.getByRole('button', { name: 'Hide' }).click();
  assert.match(await asked, /Not feeling it\?/);
  assert.equal(await card.isVisible(), true);

  // The first listener was used up by the first alert, so the second alert needs its own before
  // the click.
  page.once('dialog', (dialog) => void dialog.accept());
  await card.getByRole('button', { name: 'Hide' }).click();
  await card.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(await exclusionsOf(run.api.origin, run.member.email), [{ profileId: first.profileId, name: first.name }]);
  // One request over both rounds means that the cancelled alert sent nothing.
  assert.equal(hides.count, 1);

  await page.reload();
  // Some card must be showing first, or the count of zero below would also pass on a feed that has
  // not loaded.
  await page.getByTestId(/^post-card-/).first().waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId(`post-card-${first.profileId}`).count(), 0);
});
