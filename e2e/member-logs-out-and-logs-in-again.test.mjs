/*
 * Logs the same member in twice within one page load and compares the refresh tokens. The page is
 * not reloaded in between, so anything the app holds in memory could answer the second login in
 * place of the server. The request counter and the differing tokens together rule that out.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addMember } from './api.mjs';
import { countOperations, openEmailLogin, topmost, typeInto } from './auth-steps.mjs';
import { startJourney } from './journey.mjs';
import { readStorage, seedStorage } from './storage.mjs';

const journey = startJourney();

async function logIn(page) {
  // Fields are looked up through topmost because screens further down the stack can hold fields
  // with the same label.
  await typeInto(await topmost(page.getByLabel('Email')), 'twice@yovi.test');
  await typeInto(await topmost(page.getByPlaceholder('Password')), 'Twice-pass-1');
  await (await topmost(page.getByRole('button', { name: 'LOGIN' }))).click();
  await page.waitForURL((url) => url.pathname === '/onboarding/essentials', { timeout: 20_000 });
}

test('logging out and in again in the same run gets fresh tokens from the server', async () => {
  const { api, app } = journey;
  await addMember(api.origin, { email: 'twice@yovi.test', password: 'Twice-pass-1' });
  await seedStorage(app.context, { welcomeScreenSeen: 'true' });
  const { page } = app;
  // Counting starts before the first login, so the total at the end covers both.
  const logins = countOperations(page, 'loginWithEmail');
  await openEmailLogin(app);

  await logIn(page);
  const firstToken = await readStorage(page, 'refresh-token');
  assert.ok(firstToken);

  // The stored session is removed and the app goes back to the login without a reload, so the
  // GraphQL client and its cache live on.
  await page.evaluate(() => {
    for (const key of ['access-token', 'refresh-token', 'user']) window.localStorage.removeItem(key);
    window.history.pushState({}, '', '/auth/email-login');
    // pushState changes the address without telling the app, so the popstate event is sent by hand
    // to make it follow.
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await (await topmost(page.getByRole('button', { name: 'LOGIN' }))).waitFor({ timeout: 10_000 });

  await logIn(page);
  assert.equal(logins.count, 2);
  const secondToken = await readStorage(page, 'refresh-token');
  assert.ok(secondToken);
  assert.notEqual(secondToken, firstToken);
});
