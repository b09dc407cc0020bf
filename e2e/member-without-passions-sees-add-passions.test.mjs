import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { graphql, ownPassionIds, startWithMember } from './feed-steps.mjs';

const REMOVE = 'mutation ($input: ManageProfilePassionsInput!) { removeProfilePassions(manageProfilePassionsInput: $input) }';

let run;
before(async () => {
  run = await startWithMember({
    email: 'nopassions@yovi.test',
    prepare: async (login, origin) => {
      const passionIds = await ownPassionIds(origin, login);
      await graphql(origin, login.accessToken, REMOVE, { input: { passionIds } });
    },
  });
});
after(async () => run?.close());

test('a member without passions sees "ADD PASSIONS" in place of the feed', async () => {
  const { page, app } = run;
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 30_000 });
  await page.getByText('Love live music? Foodie? Run clubs? Nightlife?', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'ADD PASSIONS' }).click();
  await page.waitForURL((url) => url.pathname === '/home/tabs/discover', { timeout: 10_000 });
  assert.equal(await page.getByTestId(/^post-card-/).count(), 0);
  assert.deepEqual(app.errors, []);
});
