import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openInApp, pictureOnFailure, reloadAndReopen } from './editor-steps.mjs';
import { startJourney } from './journey.mjs';
import { sessionEntries, signedInFixtureMember } from './session.mjs';
import { SETTINGS } from './settings-steps.mjs';
import { seedStorage } from './storage.mjs';

const MY_PASSIONS = `${SETTINGS}/my-passions`;

const journey = startJourney();

test('a passion removed on My Passions is gone after a reload', async () => {
  const { api, app } = journey;
  await pictureOnFailure(app.page, 'member-removes-a-passion', async () => {
    const { page } = app;
    const login = await signedInFixtureMember(api.origin, 'maya@yovi.test');
    await seedStorage(app.context, { welcomeScreenSeen: 'true', ...sessionEntries(login) });
    await page.goto(app.url('/'));
    await page.waitForURL((url) => url.pathname.startsWith('/home/'), { timeout: 30_000 });
    await page.waitForTimeout(2500);
    await openInApp(page, MY_PASSIONS);

    const remove = page.getByRole('button', { name: /^Remove / }).first();
    await remove.waitFor({ timeout: 15_000 });
    const label = await remove.getAttribute('aria-label');
    const count = await page.getByText(/^\d+\/25$/).innerText();
    await remove.click();
    await page.getByText(`${Number(count.split('/')[0]) - 1}/25`).waitFor();
    await page.waitForTimeout(1000);

    await reloadAndReopen(page, MY_PASSIONS);
    await page.getByRole('button', { name: /^Remove / }).first().waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('button', { name: label, exact: true }).count(), 0);
  });
});
