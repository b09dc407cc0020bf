import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { addMember } from './api.mjs';
import { openEmailLogin, topmost, typeInto } from './auth-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { seedStorage } from './storage.mjs';

const journey = startJourney();

test('a returning member logs in by e-mail and lands where the redirection says', async () => {
  const { api, app } = journey;
  await addMember(api.origin, { email: 'back@yovi.test', password: 'Back-again-1', name: 'Sam', isOnboarded: true });
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;
  await openEmailLogin(app);
  await assertAccessible(page, 'the e-mail login');

  // By keyboard: the address, Tab to the password, Enter to log in.
  await typeInto(await topmost(page.getByLabel('Email')), 'back@yovi.test');
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('placeholder')), 'Password');
  await page.keyboard.type('Back-again-1', { delay: 20 });
  await page.keyboard.press('Enter');

  // A complete profile with three highlights goes home.
  await page.waitForURL((url) => url.pathname === HOME, { timeout: 20_000 });
  await page.getByRole('tab', { name: 'For You' }).waitFor({ timeout: 15_000 });
});
