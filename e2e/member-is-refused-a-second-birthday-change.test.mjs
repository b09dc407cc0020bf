import { test } from 'node:test';

import { asMember, signedInMember } from './api.mjs';
import { openInApp, pictureOnFailure } from './editor-steps.mjs';
import { HOME } from './harness.mjs';
import { startJourney } from './journey.mjs';

const MY_ESSENTIALS = '/home/profile/settings/my-essentials';
const UPDATE = 'mutation ($input: UpdateProfileInput!) { updateProfile(updateProfileInput: $input) }';

const journey = startJourney();

test('a member whose one birthday change is used up is refused with the support offer', async () => {
  const { api, app } = journey;
  await pictureOnFailure(app.page, 'member-is-refused-a-second-birthday-change', async () => {
    const { page } = app;
    const login = await signedInMember(api.origin, { email: 'birthday@yovi.test', name: 'Jo', isOnboarded: true });
    await app.landAs(login, HOME);
    await openInApp(page, MY_ESSENTIALS);
    await page.getByText('My Essentials', { exact: true }).waitFor();
    // The limits were read as the screen opened; the one allowed change is then spent elsewhere.
    const { userId } = login.user;
    await asMember(api.origin, login, UPDATE, { input: { uuid: userId, userId, dob: '1990-05-05T00:00:00.000Z' } });

    // The update path logs the refusal it passes on; nothing else may go wrong.
    app.expectErrors(/^\[updateProfileMutation\] error ApolloError: Your birthday can no longer be changed/);
    await page.getByTestId('essentials-age-button').click();
    await page.getByRole('button', { name: 'ADD BIRTHDAY' }).click();
    await page.locator('input[type="date"]').fill('1991-07-20');
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByText("You've already updated your birthday once.").waitFor();
    await page.getByText('Tap here to contact support.').waitFor();
    // The range sheet is open under the toast and can still be saved.
    await page.getByText('How old is your ideal match?').waitFor();
  });
});
