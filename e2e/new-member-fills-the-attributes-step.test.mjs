/*
 * Walks the attributes step for a member whose essentials were answered through the API
 * beforehand. NEXT is first refused with an alert, then each answer must push the progress bar
 * higher, and at the end the same button leads to the highlights intro. `progress` carries the
 * last percentage from one answer to the next, so the order of the answers and readings matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { signedInMember } from './api.mjs';
import { chooseOptions, pictureOnFailure } from './editor-steps.mjs';
import { startJourney } from './journey.mjs';
import { fillEssentials, progressRisesAbove, stepProgress } from './onboarding-steps.mjs';

const journey = startJourney();

test('a new member with the essentials done fills the attributes step, the bar moving, and reaches the highlights intro', async () => {
  const { api, app } = journey;
  const { page } = app;
  const tile = (key) => page.getByTestId(`${key}-button`);
  await pictureOnFailure(page, 'new-member-fills-the-attributes-step', async () => {
    const login = await signedInMember(api.origin, { email: 'attributes-step@yovi.test' });
    await fillEssentials(api, login);
    await app.landAs(login, '/onboarding/attributes');
    await page.getByText('My Attributes', { exact: true }).waitFor();
    // A floor of 99 makes the helper poll until the finished essentials show as full, rather than
    // read the bar once while the profile may still be loading.
    assert.equal(await progressRisesAbove(page, 'essentials', 99), 100);
    let progress = await stepProgress(page, 'attributes');
    assert.equal(progress, 0);
    await assertAccessible(page, 'the attributes step');

    // Professional info is what the step needs: NEXT explains until it is all there.
    const alert = new Promise((resolve) => page.once('dialog', (dialog) => dialog.accept().then(() => resolve(dialog.message()))));
    // The listener is set before the click and accepts the dialog itself, because an open dialog
    // holds up the page and the click with it.
    await page.getByRole('button', { name: 'NEXT' }).click();
    assert.equal(await alert, 'Please fill in all required fields to continue');

    // Waits for the sheet's title to go before returning, so the next tile is not pressed under a
    // sheet that is still closing.
    const pick = async (key, sheetTitle, ...labels) => {
      await tile(key).click();
      await page.getByText(sheetTitle).waitFor();
      await chooseOptions(page, ...labels);
      await page.getByRole('button', { name: 'SAVE' }).click();
      await page.getByText(sheetTitle).waitFor({ state: 'hidden' });
    };
    await pick('drinking', 'Sip, chug, or shots?', 'Socially');
    // The new reading becomes the next floor: an answer that leaves the bar where it was ends in a
    // timeout.
    progress = await progressRisesAbove(page, 'attributes', progress);
    await pick('personality', 'Describe your inner awesome...', 'Creative');
    progress = await progressRisesAbove(page, 'attributes', progress);

    await page.getByTestId('work-input').locator('input').fill('Cartographer');
    // Clicking the heading takes the focus out of the input before the progress is read.
    await page.getByText('Professional info').click();
    progress = await progressRisesAbove(page, 'attributes', progress);
    await page.getByTestId('education-detail-button').click();
    await chooseOptions(page, 'College Degree');
    await page.getByTestId('save-button').click();
    // The chosen value showing on its tile is the sign that the sheet's answer was taken.
    await page.getByTestId('education-detail-button').getByText('College Degree').waitFor();
    progress = await progressRisesAbove(page, 'attributes', progress);
    await page.getByTestId('institution-input').locator('input').fill('Tufts');
    await page.getByText('Professional info').click();
    await progressRisesAbove(page, 'attributes', progress);

    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.waitForURL((url) => url.pathname === '/intro/yoviline', { timeout: 15_000 });
    await page.getByText('Prove your Passions', { exact: true }).waitFor();
    await assertAccessible(page, 'the highlights intro');
  });
});
