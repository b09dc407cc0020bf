/*
 * Pins the scoring rules with small hand-made profiles, one rule per table row. The passions and
 * essentials tables build each case from nearly empty profiles, so a row's score shows what its
 * few fields earn. The attributes tests go the other way: they start from a pair that meets all
 * eight preferences and spoil one field at a time. Percentages are checked as fractions of the
 * maximum, not as numbers up to 100.
 */
import { dates } from '@/shell/dates';

import {
  getAttributesMatchBreakdown,
  getAttributesMatchScore,
  getEssentialsMatchScore,
  getPassionsMatchScore,
  type MatchScoreMatchProfile,
  type MatchScoreOwnProfile,
} from './match-score';

/**
 * The extra day puts the birthday just behind today, so the age is a full `years` and the boundary
 * rows do not depend on a birthday falling today.
 */
const bornYearsAgo = (years: number) => dates().subtract(years, 'year').subtract(1, 'day').format('YYYY-MM-DD');
/**
 * Ids depend only on prefix and index: `passions(3)` gives p0, p1 and p2 on both sides, which is
 * what makes them shared.
 */
const passions = (count: number, prefix = 'p') => Array.from({ length: count }, (_, i) => ({ uuid: `${prefix}${i}` }));
const ageRange = { minAge: 25, maxAge: 35 };

describe('passions score', () => {
  it.each([
    [0, 0, 0],
    [3, 3, 0.6],
    [7, 5, 1],
  ])('%i shared passions score %i (%f)', (shared, score, percentage) => {
    // Each side also holds one passion the other lacks, so counting a whole list would fail: with
    // 3 shared, both lists have four entries and the score is still 3. With 7 shared the score
    // stops at 5.
    const own = { passions: [...passions(shared), { uuid: 'mine-only' }] };
    const match = { passions: [...passions(shared), { uuid: 'theirs-only' }] };
    expect(getPassionsMatchScore(own, match)).toEqual({ score, percentage });
  });
});

describe('essentials score', () => {
  // A profile without a radius already earns 1 from the distance test. A 2 therefore means that
  // the row's own test passed as well, and a 1 that it failed. The radius 50 rows have no other
  // preference, so they show the distance test alone: 50 passes, while 50.5, 0 and a missing
  // distance do not.
  const cases: [string, MatchScoreOwnProfile, MatchScoreMatchProfile, number][] = [
    ['no preferences: only the distance test passes', {}, { dob: bornYearsAgo(30), distance: 10 }, 1],
    ['exactly the minimum age', { attributesPreference: ageRange, essentialsPreference: { radius: 0 } }, { dob: bornYearsAgo(25) }, 2],
    ['exactly the maximum age', { attributesPreference: ageRange }, { dob: bornYearsAgo(35) }, 2],
    ['older than the maximum age', { attributesPreference: ageRange }, { dob: bornYearsAgo(36) }, 1],
    ['no birthday fails the age test', { attributesPreference: ageRange }, {}, 1],
    ['a null minimum age counts as 0', { attributesPreference: { minAge: null, maxAge: 35 } }, { dob: bornYearsAgo(19) }, 2],
    ['no maximum age fails the age test', { attributesPreference: { minAge: 18, maxAge: null } }, { dob: bornYearsAgo(30) }, 1],
    ['gender preference holds the match', { essentialsPreference: { gender: ['FEMALE'] } }, { essentials: { gender: 'FEMALE' } }, 2],
    ['gender preference misses the match', { essentialsPreference: { gender: ['MALE'] } }, { essentials: { gender: 'FEMALE' } }, 1],
    ['I_DONT_MIND passes without the match ethnicity', { essentialsPreference: { ethnicity: ['I_DONT_MIND'] } }, {}, 2],
    ['shared ethnicity', { essentialsPreference: { ethnicity: ['ASIAN', 'BLACK'] } }, { essentials: { ethnicity: ['BLACK'] } }, 2],
    ['radius 50, match at 50', { essentialsPreference: { radius: 50 } }, { distance: 50 }, 1],
    ['radius 50, match at 50.5', { essentialsPreference: { radius: 50 } }, { distance: 50.5 }, 0],
    ['radius 50, match at distance 0', { essentialsPreference: { radius: 50 } }, { distance: 0 }, 0],
    ['radius 50, match without distance', { essentialsPreference: { radius: 50 } }, {}, 0],
    ['radius 0 passes any distance', { essentialsPreference: { radius: 0 } }, { distance: 5000 }, 1],
  ];
  it.each(cases)('%s', (_, own, match, score) => {
    // The divisor is the number of essentials tests, so a score of 2 gives 0.5.
    expect(getEssentialsMatchScore(own, match)).toEqual({ score, percentage: score / 4 });
  });
});

describe('attributes score and breakdown', () => {
  // Sets a preference for each of the eight tests, so that a full score can be reached.
  const full: MatchScoreOwnProfile = {
    attributesPreference: {
      minHeight: 160,
      maxHeight: 180,
      education: ['COLLEGE_DEGREE'],
      children: ['NO'],
      religion: ['CHRISTIAN'],
      drinking: ['NOW_AND_THEN'],
      smoking: ['NEVER'],
      style: ['CHIC'],
      personality: ['INTROVERT'],
    },
  };
  // CASUAL is not among the preferred styles: one common entry is enough for a list to match.
  const matching: MatchScoreMatchProfile = {
    attributes: {
      height: 170,
      education: 'COLLEGE_DEGREE',
      children: 'NO',
      religion: 'CHRISTIAN',
      drinking: 'NOW_AND_THEN',
      smoking: 'NEVER',
      style: ['CASUAL', 'CHIC'],
      personality: ['INTROVERT'],
    },
  };

  it('scores the number of met preferences, 8 of 8 for a full match', () => {
    expect(getAttributesMatchScore(full, matching)).toEqual({ score: 8, percentage: 1 });
    expect(Object.values(getAttributesMatchBreakdown(full, matching)).every(Boolean)).toBe(true);
  });

  it('gives 0 and an all-false breakdown to a member without preferences', () => {
    expect(getAttributesMatchScore({}, matching)).toEqual({ score: 0, percentage: 0 });
    expect(Object.values(getAttributesMatchBreakdown({}, matching)).some(Boolean)).toBe(false);
  });

  // Every row changes one attribute of the full match, so one test turns false and the score drops
  // from 8 to 7, or 0.875.
  it.each([
    ['height 0 fails whatever the bounds', { height: 0 }, 'height'],
    ['height over the maximum', { height: 181 }, 'height'],
    ['no style list', { style: null }, 'style'],
    ['another education', { education: 'HIGH_SCHOOL' }, 'education'],
    ['no smoking value', { smoking: null }, 'smoking'],
  ] as const)('%s fails only that test', (_, change, field) => {
    // The change is spread last so that it overrides the matching value.
    const match = { attributes: { ...matching.attributes, ...change } };
    const breakdown = getAttributesMatchBreakdown(full, match);
    expect(breakdown[field]).toBe(false);
    expect(getAttributesMatchScore(full, match)).toEqual({ score: 7, percentage: 7 / 8 });
  });

  // A height of 120 passes with bounds null to 180, since it lies between 0 and 180; 170 with
  // bounds 150 to null fails although it is above the minimum.
  it('reads a null minimum height as 0 and refuses a missing maximum', () => {
    const own = (minHeight: number | null, maxHeight: number | null) => ({ attributesPreference: { minHeight, maxHeight } });
    expect(getAttributesMatchBreakdown(own(null, 180), { attributes: { height: 120 } }).height).toBe(true);
    expect(getAttributesMatchBreakdown(own(150, null), { attributes: { height: 170 } }).height).toBe(false);
  });
});
