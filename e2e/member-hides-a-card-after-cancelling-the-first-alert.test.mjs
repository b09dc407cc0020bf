import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { exclusionsOf, openFeed, startWithMember } from './feed-steps.mjs';

let run;
before(async () => {
  run = await startWithMember({ email: 'hider@yovi.test' });
});
after(async () => run?.close());

test('a member cancels the first hide, hides the card with Remove, and it does not return after a reload', async () => {
  const { page } = run;
  const { first, card } = await openFeed(run);
  const dialogs = [];

  page.once('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await card.getByRole('button', { name: 'Hide' }).click();
  await page.waitForTimeout(800);
  assert.match(dialogs[0], /Not feeling it\?/);
  assert.equal(await card.isVisible(), true);
  assert.deepEqual(await exclusionsOf(run.api.origin, run.member.email), []);

  page.once('dialog', (dialog) => void dialog.accept());
  await card.getByRole('button', { name: 'Hide' }).click();
  await card.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual(await exclusionsOf(run.api.origin, run.member.email), [{ profileId: first.profileId, name: first.name }]);

  await page.reload();
  await page.getByTestId(/^post-card-/).first().waitFor({ timeout: 20_000 });
  assert.equal(await page.getByTestId(`post-card-${first.profileId}`).count(), 0);
  assert.deepEqual(run.app.errors, []);
});
