import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startApi } from './harness.mjs';
import { expireAccessTokens, sessionEntries, signedInMember } from './session.mjs';
import { readStorage, seedStorage } from './storage.mjs';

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

test('a returning member whose access token ran out is renewed and lands on the first missing onboarding step', async () => {
  const login = await signedInMember(api.origin, { email: 'resume@yovi.test', password: 'resume-pass-1', name: 'Robin' });
  await expireAccessTokens(api.origin);
  await seedStorage(app.context, { welcomeScreenSeen: 'true', ...sessionEntries(login) });

  const { page } = app;
  await page.goto(app.url('/'));
  // A new member has no location yet: the essentials step comes first.
  await page.waitForURL((url) => url.pathname === '/onboarding/essentials', { timeout: 30_000 });
  const renewed = await readStorage(page, 'refresh-token');
  assert.ok(renewed && renewed !== login.refreshToken, 'the stored refresh token was renewed');
  assert.notEqual(await readStorage(page, 'access-token'), login.accessToken);
  assert.deepEqual(app.errors, []);
});
