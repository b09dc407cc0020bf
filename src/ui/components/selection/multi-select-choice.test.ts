/*
 * Checks the pure choice rule by table: the chosen list, the tapped value and the maximum go in,
 * and the new list, or null for a refused tap, comes out.
 */
import { nextChoice } from './multi-select-choice';

describe('nextChoice', () => {
  // With three options, max 0 falls back to 3, so two chosen values leave room for 'c'; at max 2
  // the same list is full and gives null.
  it.each([
    ['single choice: another row replaces the choice', ['a'], 'b', 1, ['b']],
    ['single choice: the chosen row empties the choice', ['a'], 'a', 1, []],
    ['full list refuses a new value', ['a', 'b'], 'c', 2, null],
    ['full list still lets a chosen value go', ['a', 'b'], 'a', 2, ['b']],
    ['no max: every option fits, in tap order', ['c', 'a'], 'b', undefined, ['c', 'a', 'b']],
    ['max 0 counts as no max', ['a', 'b'], 'c', 0, ['a', 'b', 'c']],
    ['removal keeps the order of the others', ['c', 'a', 'b'], 'a', undefined, ['c', 'b']],
  ])('%s', (_case, chosen, value, max, expected) => {
    expect(nextChoice(chosen, value, { max, optionCount: 3 })).toEqual(expected);
  });

  it('keeps an over-full starting list and refuses additions instead of wiping it', () => {
    expect(nextChoice(['a', 'b', 'c'], 'd', { max: 2, optionCount: 4 })).toBeNull();
    expect(nextChoice(['a', 'b', 'c'], 'b', { max: 2, optionCount: 4 })).toEqual(['a', 'c']);
    // Still at the maximum after one removal: additions stay refused.
    expect(nextChoice(['a', 'c'], 'd', { max: 2, optionCount: 4 })).toBeNull();
  });
});
