import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expireAccessTokens, signedInMember } from './api.mjs';
import { startJourney } from './journey.mjs';
import { readStorage } from './storage.mjs';

const journey = startJourney();

test('a returning member whose access token ran out is renewed and lands on the first missing onboarding step', async () => {
  const { api, app } = journey;
  const login = await signedInMember(api.origin, { email: 'resume@yovi.test', password: 'resume-pass-1', name: 'Robin' });
  await expireAccessTokens(api.origin);
  // A new member has no location yet: the essentials step comes first.
  const page = await app.landAs(login, '/onboarding/essentials');
  const renewed = await readStorage(page, 'refresh-token');
  assert.ok(renewed && renewed !== login.refreshToken, 'the stored refresh token was renewed');
  assert.notEqual(await readStorage(page, 'access-token'), login.accessToken);
});
