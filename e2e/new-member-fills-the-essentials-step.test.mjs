/*
 * Fills the essentials step by hand, from an empty profile to a full bar: picture, name, age,
 * gender, ethnicity and location. Most answers are given in a sheet and then looked for on the
 * field's own button, and each one must raise the percentage held in `progress` before the next
 * begins. NEXT is tried once at the start, when it must refuse, and once at the end, when it must
 * open the attributes step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInMember } from './api.mjs';
import { chooseOptions, pictureOnFailure } from './editor-steps.mjs';
import { startJourney } from './journey.mjs';
import { fixturePicture } from './media.mjs';
import { progressRisesAbove, stepProgress } from './onboarding-steps.mjs';

const journey = startJourney();

test('a member who has just signed up fills every essential, the bar moving with each, and goes on to the attributes', async () => {
  const { api, app } = journey;
  const { page } = app;
  const field = (name) => page.getByTestId(`essentials-${name}-button`);
  const choose = (...labels) => chooseOptions(page, ...labels);
  await pictureOnFailure(page, 'new-member-fills-the-essentials-step', async () => {
    await app.landAs(await signedInMember(api.origin, { email: 'essentials-step@yovi.test' }), '/onboarding/essentials');
    await page.getByText('My Essentials', { exact: true }).waitFor();
    let progress = await stepProgress(page, 'essentials');
    assert.equal(progress, 0);
    await assertAccessible(page, 'the essentials step');

    // Nothing opens before the picture or the name: NEXT explains what is missing.
    const alert = new Promise((resolve) => page.once('dialog', (dialog) => dialog.accept().then(() => resolve(dialog.message()))));
    // The alert promise is already listening here, and it resolves with the message only after the
    // dialog is accepted, so the page is free again when the text is compared.
    await page.getByRole('button', { name: 'NEXT' }).click();
    assert.equal(await alert, 'Please fill in all the fields to continue');

    // The wait for the file chooser starts together with the click. Started after it, the wait
    // could miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Profile picture' }).click()]);
    await chooser.setFiles(fixturePicture('avatar-05.png'));
    progress = await progressRisesAbove(page, 'essentials', progress);

    const name = page.getByLabel('First Name');
    await name.click();
    await name.fill('Noor');
    // `fill` leaves the focus in the field, so the member has to leave it before the progress is
    // read.
    await name.blur();
    progress = await progressRisesAbove(page, 'essentials', progress);

    // Birthday, then the ideal age range as offered.
    await field('age').click();
    await page.getByRole('button', { name: 'ADD BIRTHDAY' }).click();
    await page.locator('input[type="date"]').fill('1996-09-21');
    // The sheet's NEXT, over the step's own.
    await page.getByRole('button', { name: 'NEXT' }).last().click();
    await page.getByText('How old is your ideal match?').waitFor();
    // The offered range is read while the sheet is open and becomes the expected text on the
    // field. If the sheet reads "25 - 35", the field must show "Looking for people 25 - 35", so no
    // fixed ages are written into the test.
    const range = await page.getByTestId('age-range').innerText();
    await page.getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('How old is your ideal match?').waitFor({ state: 'hidden' });
    await field('age').getByText(`Looking for people ${range}`).waitFor();
    progress = await progressRisesAbove(page, 'essentials', progress);

    await field('gender').click();
    await page.getByText('What is your gender?').waitFor();
    await assertAccessible(page, 'the gender sheet', { within: '[role="dialog"]' });
    await choose('Female');
    // The step's own NEXT is still in the page under the sheet, so `.last()` is needed here as it
    // was for the birthday.
    await page.getByRole('button', { name: 'NEXT' }).last().click();
    await page.getByText('I am looking for...').waitFor();
    await choose('Male');
    await page.getByRole('button', { name: 'SAVE' }).click();
    // The field puts the choice in the plural: "Male" in the sheet becomes "Looking for Males".
    await field('gender').getByText('Looking for Males', { exact: true }).waitFor();
    progress = await progressRisesAbove(page, 'essentials', progress);

    await field('ethnicity').click();
    await page.getByText('My ethnicity is...').waitFor();
    await choose('Middle Eastern');
    await page.getByRole('button', { name: 'NEXT' }).last().click();
    await page.getByText('Which ethnicities are you interested in?').waitFor();
    await choose("I don't mind");
    await page.getByRole('button', { name: 'SAVE' }).click();
    await field('ethnicity').getByText("Looking for I don't mind").waitFor();
    progress = await progressRisesAbove(page, 'essentials', progress);

    // The browser refuses the position, so the member searches for the city.
    await field('location').click();
    await page.getByText('The only way to use Yovi').waitFor();
    await assertAccessible(page, 'the location sheet', { within: '[role="dialog"]' });
    // Part of the name is enough to bring up the suggestion. The city counts as chosen only once
    // its full text shows on the field.
    await page.getByPlaceholder('Search your location').fill('Bost');
    await page.getByText('Boston, MA, USA').click();
    await field('location').getByText('Boston, MA, USA').waitFor();
    // The earlier answers only had to raise the bar; the sixth and last must bring it to exactly
    // 100.
    assert.equal(await progressRisesAbove(page, 'essentials', progress), 100);

    // With the sheets done, `.first()` takes the step's own NEXT, the opposite end from the
    // sheets' `.last()`.
    await page.getByRole('button', { name: 'NEXT' }).first().click();
    await page.waitForURL((url) => url.pathname === '/onboarding/attributes', { timeout: 10_000 });
    await page.getByText('My Attributes', { exact: true }).waitFor();
  });
});
