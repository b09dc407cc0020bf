/*
 * Flips two notification switches and checks that both survive a reload. The values found at the
 * start are kept, and the expected ones are their opposites. The API is polled between the flips
 * and the reload, so the reload cannot overtake a save that is still on its way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { asMember, eventually, signedInMember } from './api.mjs';
import { openInApp, pictureOnFailure, reloadOn } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';
import { SETTINGS } from './settings-steps.mjs';

const NOTIFICATIONS = `${SETTINGS}/notifications`;
const SAVED = 'query { profileNotificationsSettings { emails reactions } }';

const journey = startJourney();

test('a member flips notification switches and finds them as left after a reload', async () => {
  const { api, app } = journey;
  await pictureOnFailure(app.page, 'member-flips-notification-switches', async () => {
    const { page } = app;
    const login = await signedInMember(api.origin, { email: 'quiet@yovi.test', name: 'Di', isOnboarded: true });
    await app.landAs(login, HOME);
    await openInApp(page, NOTIFICATIONS);
    const email = () => page.getByRole('switch', { name: 'Email' });
    const reactions = () => page.getByRole('switch', { name: 'Reactions' });
    await email().waitFor({ timeout: 15_000 });
    await assertAccessible(page, 'the notification settings');
    // Read from the page and not assumed, so the test holds whatever the defaults are: a switch
    // that starts on must end off, and the other way round.
    const before = { email: await email().isChecked(), reactions: await reactions().isChecked() };
    await email().click();
    await reactions().click();
    // Each flip is saved as it is made; the reload comes once the API holds both.
    await eventually(
      async () => {
        const saved = (await asMember(api.origin, login, SAVED)).profileNotificationsSettings;
        // Both have to match at once. If emails has changed and reactions has not, the result is
        // false and the wait goes on.
        return saved.emails === !before.email && saved.reactions === !before.reactions;
      },
      { what: 'both flips saved' },
    );

    await reloadOn(page, NOTIFICATIONS);
    await email().waitFor({ timeout: 15_000 });
    assert.equal(await email().isChecked(), !before.email);
    assert.equal(await reactions().isChecked(), !before.reactions);
  });
});
