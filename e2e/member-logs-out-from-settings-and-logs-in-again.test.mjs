import assert from 'node:assert/strict';
import { test } from 'node:test';

import { landSignedIn, openInApp, pictureOnFailure, unexpectedErrors } from './editor-steps.mjs';
import { startJourney } from './journey.mjs';
import { logInByEmail, SETTINGS } from './settings-steps.mjs';
import { readStorage } from './storage.mjs';

const journey = startJourney();

test('a member logs out from Settings through the alert, lands on the phone login and logs in again', async () => {
  const { api, app } = journey;
  await pictureOnFailure(app.page, 'member-logs-out-from-settings', async () => {
    const { page } = app;
    await landSignedIn(app, api, { email: 'leaving@yovi.test', name: 'Ada' });
    await openInApp(page, SETTINGS);
    await page.getByText('Settings', { exact: true }).waitFor();

    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.getByText('Log out', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/auth/phone-login', { timeout: 15_000 });
    assert.match(dialogs[0], /Log Out[\s\S]*Are you sure you want to log out\?/);
    assert.equal(await readStorage(page, 'refresh-token'), null);
    assert.equal(await readStorage(page, 'user'), null);

    await logInByEmail(page, 'leaving@yovi.test', 'editor-pass-12');
    await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 20_000 });
    assert.ok(await readStorage(page, 'refresh-token'));
    assert.deepEqual(unexpectedErrors(app), []);
  });
});
