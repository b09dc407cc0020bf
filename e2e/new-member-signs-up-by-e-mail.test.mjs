/*
 * Signs up by e-mail from the first start of the app: past the slides, skipping the notifications
 * intro, then from the phone form to the e-mail form. The code is fetched from the API for the
 * address just typed, so it can be asked for only after SEND CODE. The journey ends on the
 * essentials step with a stored refresh token.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { enterCode, passWelcomeSlides, sentCode, setNewPassword, typeInto } from './auth-steps.mjs';
import { startJourney } from './journey.mjs';
import { readStorage } from './storage.mjs';

const journey = startJourney();

test('a new member goes from the welcome slides through e-mail sign-up to the essentials step', async () => {
  const { api, app } = journey;
  const { page } = app;
  await page.goto(app.url('/'));
  await passWelcomeSlides(page);

  await page.getByRole('button', { name: 'Skip' }).click();
  await page.waitForURL((url) => url.pathname === '/auth/phone-register', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Sign up with Email' }).click();
  await page.waitForURL((url) => url.pathname === '/auth/email-register', { timeout: 10_000 });
  await page.getByLabel('Email').waitFor();
  await assertAccessible(page, 'the e-mail sign-up');

  // The address has capitals on purpose to the end: the code is looked up under the same spelling.
  await typeInto(page.getByLabel('Email'), 'New.Member@yovi.test');
  await page.getByRole('button', { name: 'SEND CODE' }).click();

  await enterCode(page, await sentCode(api.origin, 'New.Member@yovi.test'));
  await page.getByText('Set Password').waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'the password step');
  await setNewPassword(page, 'Welcome2Yovi');

  await page.waitForURL((url) => url.pathname === '/onboarding/essentials', { timeout: 20_000 });
  // Reaching the step is not enough; the session must also have been stored.
  assert.ok(await readStorage(page, 'refresh-token'));
});
