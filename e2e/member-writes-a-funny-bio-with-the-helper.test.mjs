/*
 * Runs the bio editor as an onboarded member: the helper's Funny choice fills the field, the
 * member types a sentence onto the end, and SAVE must be confirmed on screen. The bio read before
 * the helper opens is the baseline for telling when a generated one has arrived, so it has to be
 * read first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInMember } from './api.mjs';
import { openInApp, pictureOnFailure } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const journey = startJourney();

test('a member asks the helper for a FUNNY bio, edits it and saves it', async () => {
  const { api, app } = journey;
  const { page } = app;
  await pictureOnFailure(page, 'member-writes-a-funny-bio', async () => {
    await app.landAs(await signedInMember(api.origin, { email: 'funny@yovi.test', name: 'Bo', isOnboarded: true }), HOME);
    await openInApp(page, '/home/profile/settings/bio');
    const field = page.getByLabel('Bio', { exact: true });
    await field.waitFor();
    const saved = await field.inputValue();
    await assertAccessible(page, 'the bio editor');

    await page.getByRole('button', { name: 'Bio Helper' }).click();
    await page.getByRole('button', { name: /^Funny\b/ }).waitFor();
    await assertAccessible(page, 'the bio helper');
    await page.getByRole('button', { name: /^Funny\b/ }).click();
    // The callback runs inside the page, so `saved` goes in as an argument. A field that is merely
    // cleared does not end the wait.
    await page.waitForFunction((before) => {
      const input = document.querySelector('[aria-label="Bio"]');
      return input && input.value !== '' && input.value !== before;
    }, saved);
    const generated = await field.inputValue();
    assert.ok(!generated.startsWith('"'));

    // End moves the caret behind the generated text, so the sentence is appended.
    await field.press('End');
    await field.pressSequentially(' Ask me about lighthouses.');
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Bio updated successfully').waitFor();
  });
});
