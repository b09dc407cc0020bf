// Steps shared by the onboarding journeys: a member's essentials answered through the API, and the
// onboarding progress bar read as a screen reader reads it.
import { asMember, eventually } from './api.mjs';

const UPDATE = 'mutation ($input: UpdateProfileInput!) { updateProfile(updateProfileInput: $input) }';
const PICTURE = 'mutation ($input: SetProfilePictureInput!) { setProfilePicture(setProfilePictureInput: $input) }';

/** Answers the whole essentials step through the API, as a member who has passed it would have. */
export async function fillEssentials(api, login) {
  const { userId } = login.user;
  await asMember(api.origin, login, PICTURE, { input: { url: `${api.origin}/cdn/fixtures/avatar-03.png` } });
  await asMember(api.origin, login, UPDATE, {
    input: {
      uuid: userId,
      userId,
      name: 'Noor',
      dob: '1993-06-01T00:00:00.000Z',
      attributesPreference: { minAge: 26, maxAge: 38 },
      essentials: { gender: 'FEMALE', ethnicity: ['MIDDLE_EASTERN'], location: { name: 'Boston, MA, USA', latitude: 42.36, longitude: -71.06 } },
      essentialsPreference: { gender: ['MALE'], ethnicity: ['I_DONT_MIND'] },
    },
  });
}

/** The percentage the progress bar gives one step ("essentials", "attributes", "highlights"). */
export async function stepProgress(page, title) {
  return Number(await page.getByRole('progressbar', { name: title, exact: true }).getAttribute('aria-valuenow'));
}

/** Waits until the step's percentage has risen above `previous`; answers the new one. */
export async function progressRisesAbove(page, title, previous) {
  return eventually(
    async () => {
      const now = await stepProgress(page, title);
      return now > previous && now;
    },
    { what: `the ${title} progress above ${previous}` },
  );
}
