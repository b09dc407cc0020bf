/*
 * Checks the pure functions behind the feed filter: stored preferences to form values, form values
 * to the update that is sent, and the comparison that names changed fields. It also covers the
 * texts that show ranges and heights.
 */
import type { UserProfile } from '@/shell/profile';

import { changedFields, openingValues, toProfileChanges, type FeedFilterForm } from './feed-filter-form';
import { heightRangeText } from './height-input-filter-item';
import { rangeText } from './multi-slider-filter-item';

/**
 * Leaving radius out gives no essentialsPreference at all, while passing null gives one whose
 * radius is null.
 */
const profileWith = (attributesPreference: object | null, radius?: number | null) =>
  ({ attributesPreference, essentialsPreference: radius === undefined ? null : { radius } }) as unknown as UserProfile;

describe('the values the filter opens with', () => {
  // Age falls back as a pair: a minimum of 30 without a maximum gives [18, 35], not [30, 35].
  // Height falls back side by side: a minimum of 0 becomes 125 while the stored 175 stays.
  it.each([
    ['no profile', undefined, { AGE_RANGE: [18, 35], DISTANCE: 0, HEIGHT: [125, 182] }],
    ['stored ranges', profileWith({ minAge: 24, maxAge: 40, minHeight: 160, maxHeight: 190 }, 80), { AGE_RANGE: [24, 40], DISTANCE: 80, HEIGHT: [160, 190] }],
    ['a minimum age without a maximum', profileWith({ minAge: 30, maxAge: null }), { AGE_RANGE: [18, 35], DISTANCE: 0, HEIGHT: [125, 182] }],
    ['heights of 0 and a radius of 0', profileWith({ minHeight: 0, maxHeight: 175 }, 0), { AGE_RANGE: [18, 35], DISTANCE: 0, HEIGHT: [125, 175] }],
  ])('from %s', (_case, profile, expected) => {
    // Matches only the three fields named in the table; the choice lists are left to the next
    // test.
    expect(openingValues(profile)).toMatchObject(expected);
  });

  it('keeps stored choices in their order, and empty lists where none are stored', () => {
    const values = openingValues(profileWith({ maxAge: 30, smoking: ['OFTEN', 'NEVER'], children: ['DONT_WANT'] }));
    expect(values.SMOKING).toEqual(['OFTEN', 'NEVER']);
    expect(values.KIDS).toEqual(['DONT_WANT']);
    expect(values.STYLE).toEqual([]);
  });
});

describe('what APPLY sends', () => {
  it('sends every preference, with no radius for a distance of 0', () => {
    const values = { ...openingValues(undefined), DISTANCE: 0, STYLE: ['CHIC'] } as FeedFilterForm;
    expect(toProfileChanges(values)).toEqual({
      attributesPreference: {
        minAge: 18,
        maxAge: 35,
        minHeight: 125,
        maxHeight: 182,
        education: [],
        style: ['CHIC'],
        children: [],
        religion: [],
        drinking: [],
        smoking: [],
        personality: [],
      },
      essentialsPreference: { radius: null },
    });
    expect(toProfileChanges({ ...values, DISTANCE: 40 }).essentialsPreference).toEqual({ radius: 40 });
  });

  it('names changed fields in a fixed order; a range moved back is unchanged, a list in another order is changed', () => {
    // The missing minimum age falls back to 18, so the form opens at [18, 35], the same content as
    // the new array applied below.
    const opening = openingValues(profileWith({ maxAge: 35, smoking: ['OFTEN', 'NEVER'] }));
    const applied = { ...opening, AGE_RANGE: [18, 35], DISTANCE: 10, HEIGHT: [130, 182], SMOKING: ['NEVER', 'OFTEN'] } as FeedFilterForm;
    // HEIGHT comes before DISTANCE although the object above sets them the other way round: the
    // order comes from CHANGE_ORDER.
    expect(changedFields(opening, applied)).toEqual(['HEIGHT', 'DISTANCE', 'SMOKING']);
    expect(changedFields(opening, { ...opening })).toEqual([]);
  });
});

describe('value texts', () => {
  it.each([
    [[30, 30], undefined, '30'],
    [[18, 35], undefined, '18 - 35'],
    [[40], 'mi', '40 mi'],
  ])('%j with unit %s reads "%s"', (values, unit, text) => {
    // Equal ends collapse to one number, and a unit is added after a space.
    expect(rangeText(values, unit)).toBe(text);
  });

  it('writes heights in feet and inches, an inch count of 12 carried into the feet', () => {
    // 160 cm is about 62.99 inches, rounded to 63, or 5'3"; 183 cm is about 72.05, rounded to 72,
    // or 6'0".
    expect(heightRangeText([160, 183])).toBe('5\'3" - 6\'0"');
  });
});
