/*
 * Adds a member with a known password, resets it through the code sent by e-mail, and logs in with
 * the new one. The steps depend on each other: the code exists only once the address is submitted,
 * and the last login works only if the new password was stored.
 */
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { addMember } from './api.mjs';
import { enterCode, openEmailLogin, sentCode, setNewPassword, topmost, typeInto } from './auth-steps.mjs';
import { startJourney } from './journey.mjs';
import { seedStorage } from './storage.mjs';

const journey = startJourney();

test('a member resets the password by e-mail and is sent to the e-mail login', async () => {
  const { api, app } = journey;
  await addMember(api.origin, { email: 'reset@yovi.test', password: 'Old-pass-123' });
  // The storage is seeded before the app is opened, so that the app finds the value when it
  // starts.
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;
  await openEmailLogin(app);

  await page.getByRole('link', { name: 'Forgot your password?' }).click();
  await page.getByText('Forgot Password?').waitFor({ timeout: 10_000 });
  await assertAccessible(page, 'the forgotten password');
  // More than one Email field can be in the document during these steps, so the topmost is taken.
  await typeInto(await topmost(page.getByLabel('Email')), 'reset@yovi.test');
  await page.getByRole('button', { name: 'NEXT' }).click();

  await enterCode(page, await sentCode(api.origin, 'reset@yovi.test'));
  await setNewPassword(page, 'New-pass-123');

  await page.getByText('Please login with your new password').waitFor({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/auth/email-login', { timeout: 10_000 });

  // The new password now opens the account.
  await typeInto(await topmost(page.getByLabel('Email')), 'reset@yovi.test');
  await typeInto(await topmost(page.getByPlaceholder('Password')), 'New-pass-123');
  await (await topmost(page.getByRole('button', { name: 'LOGIN' }))).click();
  // Leaving the /auth routes is the sign that the login was accepted.
  await page.waitForURL((url) => !url.pathname.startsWith('/auth'), { timeout: 20_000 });
});
