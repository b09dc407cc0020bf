import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openEmailLogin, topmost, typeInto } from './auth-steps.mjs';
import { startJourney } from './journey.mjs';
import { addMember } from './session.mjs';
import { seedStorage } from './storage.mjs';

const journey = startJourney();

test('a returning member logs in by e-mail and lands where the redirection says', async () => {
  const { api, app } = journey;
  await addMember(api.origin, { email: 'back@yovi.test', password: 'Back-again-1', name: 'Sam', isOnboarded: true });
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;
  await openEmailLogin(app);

  // By keyboard: the address, Tab to the password, Enter to log in.
  await typeInto(await topmost(page.getByLabel('Email')), 'back@yovi.test');
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('placeholder')), 'Password');
  await page.keyboard.type('Back-again-1', { delay: 20 });
  await page.keyboard.press('Enter');

  // A complete profile with three highlights goes home.
  await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 20_000 });
  await page.waitForTimeout(1000);
  // No realtime server runs beside the stand-in API, so the tab area's private room is refused;
  // that refusal is the environment's, not the login's.
  const realtimeRefusal = /ws:\/\/127\.0\.0\.1:7880|Failed to load resource: net::ERR_CONNECTION_REFUSED/;
  assert.deepEqual(app.errors.filter((text) => !realtimeRefusal.test(text)), []);
});
