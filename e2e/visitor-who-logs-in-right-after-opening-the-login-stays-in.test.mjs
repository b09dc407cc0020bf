import assert from 'node:assert/strict';
import { test } from 'node:test';

import { addMember } from './api.mjs';
import { topmost, typeInto } from './auth-steps.mjs';
import { QUIET_MS } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test('a visitor who opens the login from a link and logs in at once stays in the member area', async () => {
  const { api, app } = journey;
  await addMember(api.origin, { email: 'quick@yovi.test', password: 'Quick-in-1', name: 'Kit', isOnboarded: true });
  const { page } = app;
  const paths = [];
  page.on('framenavigated', (frame) => frame === page.mainFrame() && paths.push(new URL(frame.url()).pathname));

  // The start holds its signed-out landing for a while after it found no session; the visitor
  // signs in on the form meanwhile.
  await page.goto(app.url('/auth/email-login'));
  await typeInto(await topmost(page.getByLabel('Email'), { timeout: 20_000 }), 'quick@yovi.test');
  await typeInto(await topmost(page.getByPlaceholder('Password')), 'Quick-in-1');
  await (await topmost(page.getByRole('button', { name: 'LOGIN' }))).click();
  await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 20_000 });

  // Well past the start's wait: the member was never sent to the welcome slides or sign-up.
  await page.waitForTimeout(QUIET_MS);
  const afterLogin = paths.slice(paths.findIndex((path) => path.startsWith('/home')));
  assert.deepEqual(afterLogin.filter((path) => !path.startsWith('/home')), []);
  assert.match(new URL(page.url()).pathname, /^\/home/);
});
