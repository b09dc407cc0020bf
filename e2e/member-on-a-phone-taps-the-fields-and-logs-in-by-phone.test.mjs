/*
 * Logs in by phone number on a touch device, using taps instead of clicks. It starts at the root
 * address, passes from the registration screen to the login, and ends by reading the stored user.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { tapAndType, topmost } from './auth-steps.mjs';
import { startJourney } from './journey.mjs';
import { readStorage, seedStorage } from './storage.mjs';

const journey = startJourney({ touch: true });

test('a member on a phone taps the fields, types the README number as people write it, and logs in', async () => {
  const { app } = journey;
  // Stored before the first page load, so the app finds it at start and opens on the registration
  // screen.
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname === '/auth/phone-register', { timeout: 30_000 });
  await page.getByText('Login', { exact: true }).tap();
  await page.waitForURL((url) => url.pathname === '/auth/phone-login', { timeout: 10_000 });
  await topmost(page.getByLabel('Phone number'));
  await assertAccessible(page, 'the phone login');

  await tapAndType(await topmost(page.getByLabel('Phone number')), '(202) 555-0100');
  await tapAndType(await topmost(page.getByPlaceholder('Password')), 'Yovi-dev-2027');
  await (await topmost(page.getByRole('button', { name: 'LOGIN' }))).tap();

  await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 30_000 });
  // The stored user is JSON text. Its username is an e-mail address although the login used a
  // phone number, which shows that the number led to the right member.
  assert.equal(JSON.parse(await readStorage(page, 'user')).username, 'maya@yovi.test');
});
