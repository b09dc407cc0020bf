/*
 * Takes a member from a feed card through the match's profile to the community rules and on to the
 * intro message, then opens the profile again to see the sent state. The message needs a shared
 * passion, which is arranged before the run and confirmed against the API before the first tap.
 * Each sheet is checked in its blocked state too, with its button disabled until the input is
 * complete.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { feedOf, openFeed, ownPassionIds, shareAPassionWithTheFirstCard, startWithMember } from './feed-steps.mjs';

const run = startWithMember({
  email: 'intro@yovi.test',
  prepare: shareAPassionWithTheFirstCard,
});

test('a member sends an intro message through the DM sheet after accepting the guidelines, and the bar then reads MESSAGE SENT', async () => {
  const { page, api, login } = run;
  const { first, card } = await openFeed(run);
  const own = new Set(await ownPassionIds(api.origin, login));
  // The feed is read again from the API because the passions of the first card are needed by id to
  // compare them with the member's own.
  const [target] = (await feedOf(api.origin, login)).filter((p) => p.profileId === first.profileId);
  assert.ok(target.passions.some((passion) => own.has(passion.uuid)), 'the first card shares a passion');
  const firstName = first.name.split(' ')[0];

  // The button's name starts with the first name and the age: for Maya, 29, both "Maya 29" and
  // "Maya29" match, but "Maya 290" does not.
  await card.getByRole('button', { name: new RegExp(`^${firstName}\\s*${first.age}\\b`) }).click();
  const startDm = page.getByRole('button', { name: `START A DM WITH ${firstName.toUpperCase()}` });
  await startDm.click({ timeout: 20_000 });

  await page.getByText('Before you start chatting, let’s go over our community rules:').waitFor({ timeout: 10_000 });
  await assertAccessible(page, 'the community rules', { within: '[role="dialog"]' });
  const agree = page.getByRole('button', { name: 'I AGREE' });
  for (const rule of ['Keep it clean', 'Keep it fresh', 'Relationship intentions']) {
    // Checked before each tick, so the button is proven disabled with none, one and two of the
    // three rules accepted.
    assert.equal(await agree.isDisabled(), true);
    const box = page.getByRole('checkbox', { name: rule });
    // The last rule is ticked from the keyboard, with Space as a checkbox is.
    if (rule === 'Relationship intentions') {
      await box.focus();
      await page.keyboard.press('Space');
    } else await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'true');
  }
  await agree.click();

  await page.getByText(`Send ${firstName} an Intro Message`).waitFor({ timeout: 10_000 });
  // The sheet is a modal dialog named after the message, and focus has moved into it.
  const sheet = page.getByRole('dialog', { name: `Intro message to ${firstName}` });
  await sheet.waitFor();
  assert.equal(await sheet.getAttribute('aria-modal'), 'true');
  // Focus may move a moment after the sheet appears, so this polls instead of reading once.
  await page.waitForFunction(() => document.querySelector('[role="dialog"]')?.contains(document.activeElement), null, { timeout: 5_000 });
  await assertAccessible(page, 'the intro message sheet', { within: '[role="dialog"]' });
  const send = page.getByRole('button', { name: 'SEND MESSAGE' });
  await page.getByLabel('Intro message', { exact: true }).click();
  await page.keyboard.type('   ');
  assert.equal(await send.isDisabled(), true, 'blanks alone cannot be sent');
  // Typed after the three blanks already in the field, so the message begins with them.
  await page.keyboard.type('Which trail is your favourite?');
  // With several shared passions the member picks one; a single one is chosen already.
  const choices = page.getByTestId('shared-passion-chips');
  // With no chips on screen the count is 0 and the step is skipped.
  if (await choices.count()) await choices.getByLabel(/\S/).first().click();
  await send.click();
  await page.getByText('Message sent successfully').waitFor({ timeout: 10_000 });
  // The sheet must be gone from the document before the card behind it is tapped again.
  await page.getByText(`Send ${firstName} an Intro Message`).waitFor({ state: 'detached', timeout: 10_000 });

  // The profile closed; opened again, its bar says the intro went out.
  await card.getByRole('button', { name: new RegExp(`^${firstName}\\s*${first.age}\\b`) }).click({ timeout: 10_000 });
  await page.getByRole('button', { name: 'MESSAGE SENT', exact: true }).waitFor({ timeout: 15_000 });
  assert.equal(await page.getByRole('button', { name: 'MESSAGE SENT', exact: true }).isDisabled(), true);
});
