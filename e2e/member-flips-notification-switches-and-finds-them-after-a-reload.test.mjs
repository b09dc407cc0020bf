import assert from 'node:assert/strict';
import { test } from 'node:test';

import { landSignedIn, openInApp, pictureOnFailure, reloadAndReopen } from './editor-steps.mjs';
import { startJourney } from './journey.mjs';
import { SETTINGS } from './settings-steps.mjs';

const NOTIFICATIONS = `${SETTINGS}/notifications`;

const journey = startJourney();

test('a member flips notification switches and finds them as left after a reload', async () => {
  const { api, app } = journey;
  await pictureOnFailure(app.page, 'member-flips-notification-switches', async () => {
    const { page } = app;
    await landSignedIn(app, api, { email: 'quiet@yovi.test', name: 'Di' });
    await openInApp(page, NOTIFICATIONS);
    const email = () => page.getByRole('switch', { name: 'Email' });
    const reactions = () => page.getByRole('switch', { name: 'Reactions' });
    await email().waitFor({ timeout: 15_000 });
    const before = { email: await email().isChecked(), reactions: await reactions().isChecked() };
    await email().click();
    await reactions().click();
    await page.waitForTimeout(1000);

    await reloadAndReopen(page, NOTIFICATIONS);
    await email().waitFor({ timeout: 15_000 });
    assert.equal(await email().isChecked(), !before.email);
    assert.equal(await reactions().isChecked(), !before.reactions);
  });
});
