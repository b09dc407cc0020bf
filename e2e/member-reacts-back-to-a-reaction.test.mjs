import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { openTab } from './activity-steps.mjs';
import { asMember, signedInFixtureMember, signedInMember } from './api.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test('a member who received a reaction sees it under Reacts and reacts back', async () => {
  const { api, app } = journey;
  const member = await signedInMember(api.origin, { email: 'reacts@yovi.test', name: 'Rhea', isOnboarded: true });
  // Leo reacts to her from his feed.
  const leo = await signedInFixtureMember(api.origin, 'leo@yovi.test');
  await asMember(api.origin, leo, 'mutation ($i: ReactProfileInput!) { reactToProfile(reactProfileInput: $i) }', {
    // The API takes a user id wherever it takes a member.
    i: { recipientId: member.user.userId, emoticon: 'flame', message: 'Sent you a flame' },
  });

  await app.landAs(member, HOME);
  const { page } = app;
  await openTab(page, 'Activity');
  await page.getByText('Leo reacted to your profile').waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'the Reacts');

  await page.getByRole('button', { name: 'React Back', exact: true }).click();
  // A screen reader hears that the bar of reactions is open.
  await page.getByRole('button', { name: 'React Back', exact: true, expanded: true }).waitFor({ timeout: 5_000 });
  await page.getByRole('button', { name: 'React with wave' }).click();
  await page.getByLabel('Reacted back with wave').waitFor({ timeout: 5_000 });
  assert.equal(await page.getByText('React Back').count(), 0);

  // Leo now sees her reaction back on his own Reacts.
  const leoReacts = await asMember(api.origin, leo, 'query { reactedProfiles(pagination: { offset: 0, size: 10 }) { name emoticon } }');
  assert.deepEqual(leoReacts.reactedProfiles.find((row) => row.name === 'Rhea'), { name: 'Rhea', emoticon: 'wave' });
});
