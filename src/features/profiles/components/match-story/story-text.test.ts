/*
 * Checks that at most one quote is removed from each end, that empty and null stories give
 * undefined, and that bar fractions stop at 1.
 */
import { barFraction, storyText } from './story-text';

describe('the match story texts', () => {
  it.each([
    ['"You both love tea."', 'You both love tea.'],
    ['He said "hi" to you', 'He said "hi" to you'],
    ['""Double""', '"Double"'],
    ['', undefined],
    [null, undefined],
  ])('%p shows %p', (story, text) => expect(storyText(story)).toBe(text));

  it.each([
    [7, 6, 1],
    [0, 6, 0],
    [4, 8, 0.5],
  ])('%i of %i fills %p of the bar', (value, of, fraction) => expect(barFraction(value, of)).toBe(fraction));
});
