/*
 * Logs a member in through the email form, goes back in the browser's history and expects to be on
 * a home page still. The account is made through the API first, but the login itself goes through
 * the screen, so that the forms are in the history.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addMember } from './api.mjs';
import { openEmailLogin, topmost, typeInto } from './auth-steps.mjs';
import { startJourney } from './journey.mjs';
import { seedStorage } from './storage.mjs';

const journey = startJourney();

test('after logging in, Back does not bring the login forms back while the session is stored', async () => {
  const { api, app } = journey;
  await addMember(api.origin, { email: 'stays@yovi.test', password: 'Stays-in-12', name: 'Ines', isOnboarded: true });
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;
  await openEmailLogin(app);
  await typeInto(await topmost(page.getByLabel('Email')), 'stays@yovi.test');
  await typeInto(await topmost(page.getByPlaceholder('Password')), 'Stays-in-12');
  await (await topmost(page.getByRole('button', { name: 'LOGIN' }))).click();
  await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 20_000 });

  await page.goBack();
  await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 15_000 });
  await page.getByText('For You', { exact: true }).first().waitFor({ timeout: 15_000 });
  // Counted after the feed's text has appeared, because count() does not wait and could pass on a
  // page still loading.
  assert.equal(await page.getByRole('button', { name: 'LOGIN' }).count(), 0);

});
