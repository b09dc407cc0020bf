/*
 * Deletes an account through the settings and proves the deletion by trying to log in with the
 * same e-mail and password. The screen shows the first half of the result, the move to the phone
 * login. The refused login shows the second half, that the server no longer takes the credentials.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { MEMBER_PASSWORD, signedInMember } from './api.mjs';
import { openInApp, pictureOnFailure } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { logInByEmail, SETTINGS } from './settings-steps.mjs';

const journey = startJourney();

test('a member deletes the account, lands on the phone login, and logging in with it fails', async () => {
  const { api, app } = journey;
  await pictureOnFailure(app.page, 'member-deletes-the-account', async () => {
    const { page } = app;
    await app.landAs(await signedInMember(api.origin, { email: 'gone@yovi.test', name: 'Bo', isOnboarded: true }), HOME);
    await openInApp(page, SETTINGS);
    await page.getByText('Delete Account', { exact: true }).click();
    await page.getByText('Are you sure?').waitFor();
    // The scan is limited to the dialog, so what lies behind it does not count.
    await assertAccessible(page, 'the account deletion', { within: '[role="dialog"]' });
    // Ticked from the keyboard, as a checkbox is: Space.
    const understood = page.getByRole('checkbox', { name: 'I understand this is permanent.' });
    await understood.focus();
    await page.keyboard.press(' ');
    // Checked before the delete button is pressed, so a key press that did nothing fails here and
    // not as a missing navigation.
    assert.equal(await understood.getAttribute('aria-checked'), 'true');
    await page.getByRole('button', { name: 'Delete My Account' }).click();
    await page.waitForURL((url) => url.pathname === '/auth/phone-login', { timeout: 15_000 });

    await logInByEmail(page, 'gone@yovi.test', MEMBER_PASSWORD);
    await page.getByText('Authentication Failed').waitFor({ timeout: 10_000 });
  });
});
