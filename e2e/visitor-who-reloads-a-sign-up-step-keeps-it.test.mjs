import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { enterCode, sentCode, typeInto } from './auth-steps.mjs';
import { QUIET_MS } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { seedStorage } from './storage.mjs';

const journey = startJourney();

const address = 'reloads@yovi.test';

test('a visitor who reloads or goes Back and Forward through a sign-up step keeps what it holds', async () => {
  const { api, app } = journey;
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname === '/auth/phone-register', { timeout: 30_000 });
  await page.getByRole('button', { name: 'Sign up with Email' }).click();
  await typeInto(page.getByLabel('Email'), address);
  await page.getByRole('button', { name: 'SEND CODE' }).click();
  await page.getByText(`We sent a code to ${address}`).waitFor({ timeout: 15_000 });
  await assertAccessible(page, 'the code step');

  // Back to the form, then Forward into the code screen: it stays, holding the address.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/auth/email-register', { timeout: 10_000 });
  await page.goForward();
  await page.waitForURL((url) => url.pathname === '/auth/verify-code', { timeout: 10_000 });
  await page.waitForTimeout(QUIET_MS);
  assert.equal(new URL(page.url()).pathname, '/auth/verify-code');

  await page.reload();
  await page.getByText(`We sent a code to ${address}`).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(QUIET_MS);
  assert.equal(new URL(page.url()).pathname, '/auth/verify-code');

  await enterCode(page, await sentCode(api.origin, address));
  await page.getByText('Set Password').waitFor({ timeout: 15_000 });
  assert.ok(!page.url().includes('changePasswordId'), page.url());

  // The proven code lives in memory only: after a reload the step says to start again.
  await page.reload();
  await page.getByText('This step has ended. Please start again to get a new code.').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'START AGAIN' }).click();
  await page.waitForURL((url) => url.pathname === '/auth/phone-register', { timeout: 10_000 });
});
