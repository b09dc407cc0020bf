/*
 * Pins each choice row's option count and sheet height, and how chosen values become the row's
 * text.
 */
import { choiceLabels, FEED_FILTER_ITEMS } from './feed-filter-items';

/**
 * The assertion hides a miss: an unknown name yields undefined, and the test fails on its next
 * property access.
 */
const row = (name: string) => FEED_FILTER_ITEMS.find((item) => item.name === name)!;

describe('the multiple-choice rows', () => {
  it.each([
    ['EDUCATION', 4, 550],
    ['STYLE', 11, '80%'],
    ['KIDS', 4, 550],
    ['RELIGION', 18, '90%'],
    ['DRINKING', 4, 550],
    ['SMOKING', 4, 550],
    ['PERSONALITY', 14, '90%'],
  ])('%s offers %i options in a sheet at %s', (name, count, snapPoint) => {
    expect(row(name).options).toHaveLength(count);
    expect(row(name).snapPoint).toBe(snapPoint);
  });

  it('joins the labels in the order chosen and leaves out a stored value without an option', () => {
    expect(choiceLabels(row('SMOKING'), ['OFTEN', 'NEVER'])).toBe('Often, Never');
    // DONT_WANT matches no option of this row, so its label is dropped and the text is empty.
    expect(choiceLabels(row('KIDS'), ['DONT_WANT'])).toBe('');
    expect(choiceLabels(row('STYLE'), [])).toBe('');
  });
});
