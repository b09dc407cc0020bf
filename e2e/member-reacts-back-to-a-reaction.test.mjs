import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { errorsBesidesRealtime, openHomeSignedIn, openTab } from './activity-steps.mjs';
import { openApp, startApi } from './harness.mjs';
import { signedInFixtureMember, signedInMember } from './session.mjs';

let api;
let app;

before(async () => {
  api = await startApi();
  app = await openApp();
});

after(async () => {
  await app?.close();
  await api?.stop();
});

async function graphql(token, query, variables) {
  const res = await fetch(`${api.origin}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()).data;
}

test('a member who received a reaction sees it under Reacts and reacts back', async () => {
  const member = await signedInMember(api.origin, {
    email: 'reacts@yovi.test',
    password: 'reacts-pass-12',
    name: 'Rhea',
    isOnboarded: true,
  });
  // Leo reacts to her from his feed.
  const leo = await signedInFixtureMember(api.origin, 'leo@yovi.test');
  await graphql(leo.accessToken, 'mutation ($i: ReactProfileInput!) { reactToProfile(reactProfileInput: $i) }', {
    // The API takes a user id wherever it takes a member.
    i: { recipientId: member.user.userId, emoticon: 'flame', message: 'Sent you a flame' },
  });

  await openHomeSignedIn(app, member);
  const { page } = app;
  await openTab(page, 'Activity');
  await page.getByText('Leo reacted to your profile').waitFor({ timeout: 15_000 });

  await page.getByRole('button', { name: 'React', exact: true }).click();
  await page.getByRole('button', { name: 'React with wave' }).click();
  await page.getByLabel('Reacted back with wave').waitFor({ timeout: 5_000 });
  assert.equal(await page.getByText('React Back').count(), 0);

  // Leo now sees her reaction back on his own Reacts.
  const leoReacts = await graphql(leo.accessToken, 'query { reactedProfiles(pagination: { offset: 0, size: 10 }) { name emoticon } }', {});
  assert.deepEqual(leoReacts.reactedProfiles.find((row) => row.name === 'Rhea'), { name: 'Rhea', emoticon: 'wave' });
  assert.deepEqual(errorsBesidesRealtime(app.errors), []);
});
