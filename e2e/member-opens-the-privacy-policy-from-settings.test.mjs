/*
 * Follows the Privacy Policy row of Settings to its own route, checks that the policy page is
 * loaded in a frame there, and returns with the Back button. The whole walk runs inside
 * pictureOnFailure, so the landing is covered by it too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInMember } from './api.mjs';
import { openInApp, pictureOnFailure } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { SETTINGS } from './settings-steps.mjs';

const journey = startJourney();

test('a member opens the privacy policy from Settings and comes back with the chevron', async () => {
  const { api, app } = journey;
  await pictureOnFailure(app.page, 'member-opens-the-privacy-policy', async () => {
    const { page } = app;
    await app.landAs(await signedInMember(api.origin, { email: 'reader@yovi.test', name: 'Cy', isOnboarded: true }), HOME);
    await openInApp(page, SETTINGS);
    await page.getByText('Privacy Policy', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === `${SETTINGS}/policies/privacy`, { timeout: 10_000 });
    // The policy is a document of its own inside an iframe, which locators on the page do not
    // reach into.
    const frame = page.frameLocator('iframe[title="Page"]');
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor({ timeout: 15_000 });
    // Only the path is compared, which leaves the host free; new URL without a base throws on a
    // relative src.
    assert.equal(new URL(await page.locator('iframe[title="Page"]').getAttribute('src')).pathname, '/site/privacy');
    await assertAccessible(page, 'the privacy policy');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForURL((url) => url.pathname === SETTINGS, { timeout: 10_000 });
  });
});
