import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, startApi } from './harness.mjs';
import { sessionEntries, signedInMember } from './session.mjs';
import { seedStorage } from './storage.mjs';

let api;
let app;

before(async () => {
  api = await startApi();
  app = await openApp();
});

after(async () => {
  await app?.close();
  await api?.stop();
});

test('a signed-in member lands on the tab bar with its five tabs', async () => {
  const login = await signedInMember(api.origin, {
    email: 'tabs@yovi.test',
    password: 'tabs-pass-12',
    name: 'Tess',
    isOnboarded: true,
  });
  await seedStorage(app.context, { welcomeScreenSeen: 'true', ...sessionEntries(login) });

  const { page } = app;
  await page.goto(app.url('/'));
  await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 30_000 });
  for (const title of ['For You', 'DMs', 'Passions', 'Activity']) {
    await page.getByText(title, { exact: true }).first().waitFor({ timeout: 15_000 });
  }
  await page.getByRole('button', { name: 'Create post' }).waitFor();
  assert.equal(await page.getByText('CreatePost', { exact: true }).count(), 0);

  // The create-post button opens the media picker.
  await page.getByRole('button', { name: 'Create post' }).click();
  await page.waitForURL((url) => url.pathname === '/home/media-picker', { timeout: 15_000 });
  assert.deepEqual(app.errors, []);
});
