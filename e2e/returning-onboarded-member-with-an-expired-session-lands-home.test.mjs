import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startJourney } from './journey.mjs';
import { expireAccessTokens, sessionEntries, signedInMember } from './session.mjs';
import { readStorage, seedStorage } from './storage.mjs';

const journey = startJourney();

test('an onboarded member whose access token ran out is renewed and lands home', async () => {
  const { api, app } = journey;
  const login = await signedInMember(api.origin, {
    email: 'home@yovi.test',
    password: 'home-pass-12',
    name: 'Sam',
    isOnboarded: true,
  });
  await expireAccessTokens(api.origin);
  await seedStorage(app.context, { welcomeScreenSeen: 'true', ...sessionEntries(login) });

  const { page } = app;
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 30_000 });
  assert.notEqual(await readStorage(page, 'refresh-token'), login.refreshToken);
  await page.waitForTimeout(1000);
  // No realtime server runs beside the stand-in API, so the tab area's private room is refused;
  // that refusal is the environment's, not the landing's.
  const realtimeRefusal = /ws:\/\/127\.0\.0\.1:7880|Failed to load resource: net::ERR_CONNECTION_REFUSED/;
  assert.deepEqual(app.errors.filter((text) => !realtimeRefusal.test(text)), []);
});
