/*
 * Checks the profile display helpers as the hook hands them out. The hook is rendered once while
 * the module loads, and the tables below share its functions, which works because they keep no
 * React state.
 */
import { renderHook } from '@testing-library/react-native';

import { useProfileUtils } from './use-profile-utils';

const { calculateAgeFromDob, convertScoreToMatchRating, getMatchTitle, getFormattedDistance } = renderHook(() =>
  useProfileUtils(),
).result.current;

describe('useProfileUtils', () => {
  // The score is divided by 20 and rounded up: 20 gives 1, while 21 gives 1.05 and so 2. A score
  // of 0 would round to 0 hearts, so it is answered before the division.
  it.each([
    [0, 1],
    [null, 1],
    [undefined, 1],
    [1, 1],
    [20, 1],
    [21, 2],
    [60, 3],
    [61, 4],
    [100, 5],
  ])('rates score %p as %p', (score, rating) => {
    expect(convertScoreToMatchRating(score)).toBe(rating);
  });

  it.each([
    [1, 'SURPRISING'],
    [5, 'STRONG'],
    [0, null],
    [6, null],
    [2.5, null],
    [undefined, null],
  ])('titles rating %p as %p', (rating, title) => {
    expect(getMatchTitle(rating)).toBe(title);
  });

  it.each([
    [undefined, '1'],
    [null, '1'],
    [0, '1'],
    [0.7, '1'],
    [-3, '1'],
    [1, '1'],
    [12.9, '12'],
    [1500, '1.5k'],
  ])('shows distance %p as %p', (distance, text) => {
    expect(getFormattedDistance(distance)).toBe(text);
  });

  describe('calculateAgeFromDob', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // A time without an offset is read as local time, so today is June 15 in whichever zone the
      // tests run.
      jest.setSystemTime(new Date('2025-06-15T12:00:00'));
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    it.each([
      ['2000-06-15', 25],
      ['2000-06-16', 24],
      [undefined, undefined],
      ['', undefined],
      ['yesterday', undefined],
    ])('gives %p an age of %p', (dob, age) => {
      expect(calculateAgeFromDob(dob)).toBe(age);
    });
  });
});
