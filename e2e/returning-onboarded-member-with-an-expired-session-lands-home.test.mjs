import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expireAccessTokens, signedInMember } from './api.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { readStorage } from './storage.mjs';

const journey = startJourney();

test('an onboarded member whose access token ran out is renewed and lands home', async () => {
  const { api, app } = journey;
  const login = await signedInMember(api.origin, { email: 'home@yovi.test', name: 'Sam', isOnboarded: true });
  await expireAccessTokens(api.origin);
  const page = await app.landAs(login, HOME);
  assert.notEqual(await readStorage(page, 'refresh-token'), login.refreshToken);
});
