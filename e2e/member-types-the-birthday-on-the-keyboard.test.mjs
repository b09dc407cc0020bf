import assert from 'node:assert/strict';
import { test } from 'node:test';

import { asMember, eventually, signedInMember } from './api.mjs';
import { openInApp, pictureOnFailure } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const MY_ESSENTIALS = '/home/profile/settings/my-essentials';
const DOB = 'query ($id: String!) { profile(id: $id) { dob } }';

const journey = startJourney();

test('a member types the birthday digit by digit into the date field and that day is saved', async () => {
  const { api, app } = journey;
  const { page } = app;
  await pictureOnFailure(page, 'member-types-the-birthday-on-the-keyboard', async () => {
    const login = await signedInMember(api.origin, { email: 'typed-birthday@yovi.test', name: 'Ren', isOnboarded: true });
    await app.landAs(login, HOME);
    await openInApp(page, MY_ESSENTIALS);
    await page.getByTestId('essentials-age-button').click();
    await page.getByText('When did the world become a better place?').waitFor();
    await page.getByRole('button', { name: 'ADD BIRTHDAY' }).click();

    // Into the month, the field's first part (it reads mm/dd/yyyy), then the rest on the keyboard.
    const field = page.locator('input[type="date"]');
    const box = await field.boundingBox();
    await page.mouse.click(box.x + 16, box.y + box.height / 2);
    await page.keyboard.type('03141996');
    // Leaving the field for the button hands the typed day over, and the press goes on with it.
    await page.getByRole('button', { name: 'ADD BIRTHDAY' }).click();
    await page.getByText('How old is your ideal match?').waitFor();

    const dob = await eventually(
      async () => {
        const saved = (await asMember(api.origin, login, DOB, { id: login.user.userId })).profile.dob;
        return saved?.startsWith('1996') && saved;
      },
      { what: 'the typed birthday in the profile' },
    );
    // The day at local midnight, sent in UTC: the date part may fall on the day before.
    assert.match(dob, /^1996-03-1[34]T/);
  });
});
