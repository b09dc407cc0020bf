/*
 * Takes one member through two kinds of API trouble. First the API is stopped while an intro
 * message is sent, which must leave the text in its field for a second try; then a bio save is
 * answered too late, and the app must still report it as saved. Both parts share the page and the
 * API that startWithMember set up behind a proxy, and the API has to be running again before the
 * bio part begins.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember } from './api.mjs';
import { openInApp, pictureOnFailure } from './editor-steps.mjs';
import { openFeed, shareAPassionWithTheFirstCard, startWithMember } from './feed-steps.mjs';
import { API_OUTAGE_ERRORS } from './harness.mjs';

const run = startWithMember({
  email: 'truthful@yovi.test',
  behindProxy: true,
  // The first card must share a passion for the intro sheet to offer its form.
  prepare: shareAPassionWithTheFirstCard,
});

test('a member whose API stops keeps the typed intro and sends it once the API is back; a bio answered late is confirmed from the profile', async () => {
  const { page, api, login } = run;
  await pictureOnFailure(page, 'member-whose-api-stops-or-slows', async () => {
    const { first, card } = await openFeed(run);
    const firstName = first.name.split(' ')[0];
    // The card's button is named by first name and age. For a Maya of 29 the pattern is
    // ^Maya\s*29\b, where \b keeps 29 from matching the start of a longer number.
    await card.getByRole('button', { name: new RegExp(`^${firstName}\\s*${first.age}\\b`) }).click();
    await page.getByRole('button', { name: `START A DM WITH ${firstName.toUpperCase()}` }).click({ timeout: 20_000 });
    for (const rule of ['Keep it clean', 'Keep it fresh', 'Relationship intentions']) await page.getByRole('checkbox', { name: rule }).click();
    await page.getByRole('button', { name: 'I AGREE' }).click();

    await page.getByText(`Send ${firstName} an Intro Message`).waitFor({ timeout: 10_000 });
    const choices = page.getByTestId('shared-passion-chips');
    // The passion choice is made only where the sheet offers one; without the chips the message
    // needs no such step.
    if (await choices.count()) await choices.getByLabel(/\S/).first().click();
    const send = page.getByRole('button', { name: 'SEND MESSAGE' });
    const field = page.getByLabel('Intro message', { exact: true });
    await field.click();
    // Zero-width spaces and a word joiner draw nothing: the text is blank.
    await page.keyboard.type('\u200b \u200b\u2060');
    assert.equal(await send.isDisabled(), true, 'an invisible text cannot be sent');
    await field.fill('');
    await page.keyboard.type('Which trail is your favourite?');

    // Announced before the stop, as the errors of the outage can begin right after it.
    run.app.expectErrors(...API_OUTAGE_ERRORS);
    await api.stop();
    await send.click();
    await page.getByText('No internet connection').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('Hmm, something’s out of sync').count(), 0);
    // The refused message is still in the field, so the second press below sends it without typing
    // it again.
    assert.equal(await field.inputValue(), 'Which trail is your favourite?');

    await api.start();
    await send.click();
    await page.getByText('Message sent successfully').waitFor({ timeout: 15_000 });
    // The toast is only the app's word; the API is asked whether the request really exists.
    const status = await asMember(api.origin, login, 'query ($input: ConversationStatusInput!) { getConversationStatus(conversationStatusInput: $input) { status } }', {
      input: { recipientId: first.profileId },
    });
    assert.equal(status.getConversationStatus.status, 'REQUEST_SENT');

    // The bio's save reaches the API, whose answer then comes only after the app stopped waiting.
    await openInApp(page, '/home/profile/settings/bio');
    const bio = page.getByLabel('Bio', { exact: true });
    await bio.waitFor();
    await bio.fill('Trails at dawn, coffee after.');
    // The delay of 25 s has to be longer than the app's own wait, or the save would be answered
    // normally.
    api.answerLate('updateProfile', 25_000);
    const unanswered = [];
    // Listens before SAVE is pressed, so the abandoned request cannot be missed. Requests without
    // a body have null as their post data, hence the optional call.
    page.on('requestfailed', (request) => {
      if (request.postData()?.includes('"operationName":"updateProfile"')) unanswered.push(request.failure()?.errorText);
    });
    await page.getByRole('button', { name: 'SAVE' }).click();
    // The app stops waiting after 20 s, reads the profile again, and finds the bio taken.
    await page.getByText('Bio updated successfully').waitFor({ timeout: 40_000 });
    assert.equal(unanswered.length, 1, 'the save went unanswered in time');
    assert.equal(await page.getByText('Failed to update bio. Try again later.').count(), 0);
    api.answerOnTime();
  });
});
