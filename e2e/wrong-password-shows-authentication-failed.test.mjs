import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addMember } from './api.mjs';
import { openEmailLogin, topmost, typeInto } from './auth-steps.mjs';
import { startJourney } from './journey.mjs';
import { seedStorage } from './storage.mjs';

const journey = startJourney();

test('a wrong password shows "Authentication Failed" and keeps the member on the login', async () => {
  const { api, app } = journey;
  await addMember(api.origin, { email: 'forgetful@yovi.test', password: 'Right-pass-1' });
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;
  await openEmailLogin(app);

  await typeInto(await topmost(page.getByLabel('Email')), 'forgetful@yovi.test');
  await typeInto(await topmost(page.getByPlaceholder('Password')), 'Wrong-pass-1');
  await (await topmost(page.getByRole('button', { name: 'LOGIN' }))).click();

  await page.getByText('Authentication Failed').waitFor({ timeout: 10_000 });
  await page.getByText('Either username or password is invalid').waitFor();
  assert.equal(new URL(page.url()).pathname, '/auth/email-login');
  assert.equal(await (await topmost(page.getByLabel('Email'))).inputValue(), 'forgetful@yovi.test');
});
