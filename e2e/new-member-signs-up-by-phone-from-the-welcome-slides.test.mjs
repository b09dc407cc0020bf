/*
 * Signs up by phone from the first start of the app, this time allowing notifications, and ends on
 * the essentials step with a stored session. Every address the page passes through is collected
 * along the way and checked at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { enterCode, passWelcomeSlides, sentCode, setNewPassword, typeInto } from './auth-steps.mjs';
import { startJourney } from './journey.mjs';
import { readStorage } from './storage.mjs';

const journey = startJourney();

test('a new member goes from the welcome slides through phone sign-up to the essentials step', async () => {
  const { api, app } = journey;
  const { page } = app;
  const addresses = [];
  // Attached before the first `goto`, so the list starts with the opening address. Frames other
  // than the main one are left out.
  page.on('framenavigated', (frame) => frame === page.mainFrame() && addresses.push(frame.url()));
  await page.goto(app.url('/'));
  await passWelcomeSlides(page);
  // Storage holds text, so the flag is compared with the string 'true'.
  assert.equal(await readStorage(page, 'welcomeScreenSeen'), 'true');

  await page.getByText("Don't miss out!").waitFor();
  await assertAccessible(page, 'the notifications intro');
  await page.getByRole('button', { name: 'ALLOW NOTIFICATIONS' }).click();
  await page.waitForURL((url) => url.pathname === '/auth/phone-register', { timeout: 10_000 });

  await page.getByText("What's your phone number?").waitFor();
  await assertAccessible(page, 'the phone sign-up');
  // Typed as people write it: the API still gets the one E.164 spelling.
  await typeInto(page.getByLabel('Phone number'), '(202) 555-0147');
  await page.getByRole('button', { name: 'SEND CODE' }).click();

  // The code is looked up under the normalised number: (202) 555-0147 becomes +12025550147.
  await enterCode(page, await sentCode(api.origin, '+12025550147'));
  await setNewPassword(page, 'Welcome2Yovi');

  await page.waitForURL((url) => url.pathname === '/onboarding/essentials', { timeout: 20_000 });
  assert.ok(await readStorage(page, 'access-token'));
  // The stored user is JSON text and must carry that same spelling as its username.
  assert.equal(JSON.parse(await readStorage(page, 'user')).username, '+12025550147');
  // Setting the password took its code from memory: the page address never held it.
  assert.ok(addresses.every((address) => !address.includes('changePasswordId')), addresses.join('\n'));
});
