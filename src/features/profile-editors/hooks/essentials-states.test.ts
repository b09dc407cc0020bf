/*
 * Checks how a profile turns into the states of the four essentials buttons. The table runs
 * profiles through the computation and compares the results in the order age, gender, ethnicity,
 * location; a separate case covers the loading flags and the name flag.
 */
import { DetailButtonStateEnum } from '@/ui';

import { INITIAL_EDITABLE_STATES } from '../stores/profile-essentials-store';
import { profileWith } from '../test-support/profile';
import { computeEssentialsStates } from './essentials-states';

const { DISABLED, ENABLED, POPULATED } = DetailButtonStateEnum;
const LOCATED = { location: { name: 'Brooklyn, NY, USA', latitude: 40.6, longitude: -73.9 } };

/**
 * Starts with two loading flags raised to show that they have no say in the field states, and
 * returns the states in the order the table's arrays use.
 */
const fields = (profile: Parameters<typeof computeEssentialsStates>[1]) => {
  const { age, gender, ethnicity, location } = computeEssentialsStates(
    { ...INITIAL_EDITABLE_STATES, ageLoading: true, locationLoading: true },
    profile,
  );
  return [age, gender, ethnicity, location];
};

describe('the essentials field states', () => {
  // A field's own value wins over the chain: the last row keeps Location populated though nothing
  // before it is filled. At latitude 0 the location counts as missing, so the saved ethnicity only
  // opens the field as ENABLED. The maximum age alone fills Age, and 0 counts as unset.
  it.each([
    ['no profile yet', null, [DISABLED, DISABLED, DISABLED, DISABLED]],
    ['a name of two letters', profileWith({ name: 'Li' }), [ENABLED, DISABLED, DISABLED, DISABLED]],
    ['a name of blanks only', profileWith({ name: '   ' }), [DISABLED, DISABLED, DISABLED, DISABLED]],
    ['a maximum age of 0', profileWith({ name: 'Amy', attributesPreference: { maxAge: 0 } }), [ENABLED, DISABLED, DISABLED, DISABLED]],
    ['an age range', profileWith({ name: 'Amy', attributesPreference: { minAge: 20, maxAge: 30 } }), [POPULATED, ENABLED, DISABLED, DISABLED]],
    [
      'a location at latitude 0',
      profileWith({ essentialsPreference: { ethnicity: ['ASIAN'] }, essentials: { location: { name: 'Sea', latitude: 0, longitude: 3 } } }),
      [DISABLED, DISABLED, POPULATED, ENABLED],
    ],
    ['a location without ethnicities of interest', profileWith({ essentials: LOCATED }), [DISABLED, DISABLED, DISABLED, POPULATED]],
  ])('gives %s the states Age, Gender, Ethnicity, Location %j', (_, profile, expected) => {
    expect(fields(profile)).toEqual(expected);
  });

  // The name flag depends on the avatar's URL, not on the name text.
  it('lowers every loading flag and follows the avatar for the name field', () => {
    const states = computeEssentialsStates(
      { ...INITIAL_EDITABLE_STATES, ageLoading: true, genderLoading: true, ethnicityLoading: true, locationLoading: true },
      profileWith({ avatarUrl: 'https://cdn/profiles/a' }),
    );
    expect(states).toMatchObject({ name: true, ageLoading: false, genderLoading: false, ethnicityLoading: false, locationLoading: false });
  });
});
