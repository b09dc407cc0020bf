import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startJourney } from './journey.mjs';
import { expireAccessTokens, sessionEntries, signedInMember } from './session.mjs';
import { readStorage, seedStorage } from './storage.mjs';

const journey = startJourney();

test('a returning member whose access token ran out is renewed and lands on the first missing onboarding step', async () => {
  const { api, app } = journey;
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
