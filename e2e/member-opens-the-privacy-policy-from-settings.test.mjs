import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { landSignedIn, openInApp, pictureOnFailure } from './editor-steps.mjs';
import { openApp, startApi } from './harness.mjs';
import { SETTINGS } from './settings-steps.mjs';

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

test('a member opens the privacy policy from Settings and comes back with the chevron', async () => {
  await pictureOnFailure(app.page, 'member-opens-the-privacy-policy', async () => {
    const { page } = app;
    await landSignedIn(app, api, { email: 'reader@yovi.test', name: 'Cy' });
    await openInApp(page, SETTINGS);
    await page.getByText('Privacy Policy', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === `${SETTINGS}/policies/privacy`, { timeout: 10_000 });
    const frame = page.frameLocator('iframe[title="Page"]');
    await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor({ timeout: 15_000 });
    assert.equal(new URL(await page.locator('iframe[title="Page"]').getAttribute('src')).pathname, '/site/privacy');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.waitForURL((url) => url.pathname === SETTINGS, { timeout: 10_000 });
  });
});
