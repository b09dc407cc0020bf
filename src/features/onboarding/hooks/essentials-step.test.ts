/*
 * Pins the two pure rules of the essentials step: which fields are open for a given profile, and
 * when the step counts as complete. Partial profiles go straight into the functions, with nothing
 * rendered. A name of blanks and a latitude of 0 both count as missing.
 */
import { INITIAL_EDITABLE_STATES } from '@/features/profile-editors';
import type { UserProfile } from '@/shell/profile';

import { isEssentialsStepComplete, onboardingEssentialsStates } from './essentials-step';

const profile = (fields: Record<string, unknown>) => fields as unknown as UserProfile;
const PICTURE = { avatar: { url: 'https://cdn.test/me.jpg' } };
const AT = (latitude: number) => ({ essentials: { location: { latitude, longitude: 2 } } });

describe('the essentials step', () => {
  it.each([
    ['a picture and no name', { ...PICTURE }, true, 'DISABLED'],
    ['a one-letter name', { name: 'J' }, true, 'ENABLED'],
    ['only blanks as a name', { name: '   ' }, false, 'DISABLED'],
    ['nothing', {}, false, 'DISABLED'],
  ])('with %s opens the name %p and sets age %p', (_, fields, name, age) => {
    // ageLoading goes in as true, so the expected false shows that it is recomputed and not
    // carried over. A picture alone opens the name, while age still waits for a name.
    const states = onboardingEssentialsStates({ ...INITIAL_EDITABLE_STATES, ageLoading: true }, profile(fields));
    expect(states).toMatchObject({ name, age, ageLoading: false });
  });

  it('treats latitude 0 as no location', () => {
    const states = onboardingEssentialsStates(
      INITIAL_EDITABLE_STATES,
      profile({ name: 'Li', ...AT(0), essentialsPreference: { gender: ['MALE'], ethnicity: ['ASIAN'] } }),
    );
    // Name, gender and ethnicity are all filled here, which leaves location as the field still to
    // be given.
    expect(states.location).toBe('ENABLED');
  });

  it.each([
    ['picture, name and location, with nothing else', { ...PICTURE, name: 'Li', ...AT(48.8) }, true],
    ['a location at latitude 0', { ...PICTURE, name: 'Li', ...AT(0) }, false],
    ['no picture', { name: 'Li', ...AT(48.8) }, false],
    ['no name', { ...PICTURE, ...AT(48.8) }, false],
    ['no profile', null, false],
  ])('is complete with %s: %p', (_, fields, expected) => {
    expect(isEssentialsStepComplete(fields && profile(fields))).toBe(expected);
  });
});
