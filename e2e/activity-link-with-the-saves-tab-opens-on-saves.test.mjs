import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { errorsBesidesRealtime, openHomeSignedIn } from './activity-steps.mjs';
import { openApp, startApi } from './harness.mjs';
import { signedInFixtureMember } from './session.mjs';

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

test('"/home/tabs/activity?tab=saves" opens the Activity tab on Saves', async () => {
  const login = await signedInFixtureMember(api.origin, 'maya@yovi.test');
  await openHomeSignedIn(app, login);
  const { page } = app;
  await page.goto(app.url('/home/tabs/activity?tab=saves'));
  // A fresh load restarts the app; a start opened on a member screen stays on it.
  await page.getByText('You saved Mateo to visit later').waitFor({ timeout: 30_000 });
  assert.equal(new URL(page.url()).pathname, '/home/tabs/activity');
  assert.equal(await page.getByRole('tab', { name: 'Saves' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByRole('tab', { name: 'Reacts' }).getAttribute('aria-selected'), 'false');
  assert.deepEqual(errorsBesidesRealtime(app.errors), []);
});
