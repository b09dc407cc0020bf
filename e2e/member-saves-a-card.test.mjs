import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openFeed, startWithMember } from './feed-steps.mjs';

let run;
before(async () => {
  run = await startWithMember({ email: 'saver@yovi.test' });
});
after(async () => run?.close());

test('a member saves a card and sees "Saved for 48hrs!"', async () => {
  const { card } = await openFeed(run);
  await card.getByRole('button', { name: 'Save' }).click();
  await run.page.getByText('Saved for 48hrs!', { exact: true }).waitFor({ timeout: 10_000 });
  await run.page.getByText('View in Activity', { exact: true }).waitFor();
  assert.deepEqual(run.app.errors, []);
});
