import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { MEMBER_PASSWORD, signedInMember, testRoute } from './api.mjs';
import { pictureOnFailure } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { logInByEmail, SETTINGS } from './settings-steps.mjs';
import { readStorage } from './storage.mjs';

const journey = startJourney();

/** Whether the stand-in shows the member as online. */
async function isOnline(origin, email) {
  return (await testRoute(origin, `presence?of=${encodeURIComponent(email)}`)).isOnline;
}

/** Every presence mark the page sends, with the API's answer. */
function presenceMarks(page) {
  const marks = [];
  page.on('response', async (response) => {
    const body = response.request().postData() ?? '';
    if (!response.url().endsWith('/graphql') || !body.includes('"operationName":"setProfileStatus"')) return;
    marks.push({ active: JSON.parse(body).variables.input.active, answer: await response.json().catch(() => null) });
  });
  return marks;
}

test('a member logs out from Settings through the alert, is marked offline, lands on the phone login and logs in again', async () => {
  const { api, app } = journey;
  await pictureOnFailure(app.page, 'member-logs-out-from-settings', async () => {
    const { page } = app;
    const marks = presenceMarks(page);
    const markedOnline = page.waitForResponse((response) =>
      (response.request().postData() ?? '').includes('"operationName":"setProfileStatus"'),
    );
    await app.landAs(await signedInMember(api.origin, { email: 'leaving@yovi.test', name: 'Ada', isOnboarded: true }), HOME);
    await markedOnline;
    assert.equal(await isOnline(api.origin, 'leaving@yovi.test'), true);
    // Tapped through as a member does, so the tab area stays mounted under the pushed screens.
    await page.getByRole('button', { name: 'My profile' }).click();
    await page.waitForURL((url) => url.pathname === '/home/profile', { timeout: 15_000 });
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.waitForURL((url) => url.pathname === SETTINGS, { timeout: 15_000 });
    await page.getByText('Log out', { exact: true }).waitFor();
    await assertAccessible(page, 'the settings');
    assert.equal(await isOnline(api.origin, 'leaving@yovi.test'), true);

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
    // The offline mark went while the session held, so the server took it.
    assert.equal(await isOnline(api.origin, 'leaving@yovi.test'), false);

    // Still on the phone login: nothing sent without the session was refused into the e-mail login.
    await logInByEmail(page, 'leaving@yovi.test', MEMBER_PASSWORD);
    await page.waitForURL((url) => url.pathname.startsWith('/home'), { timeout: 20_000 });
    assert.ok(await readStorage(page, 'refresh-token'));
    assert.deepEqual(
      marks.filter((mark) => mark.answer?.errors),
      [],
    );
  });
});
