/*
 * Empties the bio on the settings page, saves, and checks that the refusal comes from the page
 * itself, with no `updateProfile` sent and the member still on the form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signedInMember } from './api.mjs';
import { countOperations } from './auth-steps.mjs';
import { openInApp, pictureOnFailure } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test('a member who empties the bio and saves is told it cannot be empty', async () => {
  const { api, app } = journey;
  const { page } = app;
  await pictureOnFailure(page, 'member-cannot-save-an-empty-bio', async () => {
    await app.landAs(await signedInMember(api.origin, { email: 'emptybio@yovi.test', name: 'Cy', isOnboarded: true }), HOME);
    await openInApp(page, '/home/profile/settings/bio');
    const field = page.getByLabel('Bio', { exact: true });
    await field.waitFor();
    // Set up before the save, so that an update sent by the click would be counted.
    const updates = countOperations(page, 'updateProfile');

    await field.fill('');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Bio cannot be empty').waitFor();
    // Read after the message has shown, since a zero taken straight after the click would prove
    // little.
    assert.equal(updates.count, 0);
    assert.equal(new URL(page.url()).pathname, '/home/profile/settings/bio');
  });
});
