/*
 * Checks `settleSelection` against a table: each row gives the held selection, the route's
 * category and the link applied last, then the expected result, which is null in the rows where
 * the held selection is to stay.
 */
import { settleSelection } from './discover-selection';

describe('settleSelection', () => {
  it.each([
    ['first show without a link: "suggested"', null, undefined, null, { selection: 'suggested', applied: null }],
    ['first show with a link: that category', null, 'c-1', null, { selection: 'c-1', applied: 'c-1' }],
    ['a new link after a chosen chip: the link', 'c-2', 'c-1', null, { selection: 'c-1', applied: 'c-1' }],
    ['a new link after an earlier one: the new link', 'c-1', 'c-3', 'c-1', { selection: 'c-3', applied: 'c-3' }],
    ['the applied link again after a chosen chip: the chip stays', 'c-2', 'c-1', 'c-1', null],
    ['no link with a selection: it stays', 'c-2', undefined, 'c-1', null],
    ['an empty link: as none', 'suggested', '', null, null],
  ])('%s', (_, selection, routeCategoryId, applied, expected) => {
    expect(settleSelection(selection, routeCategoryId, applied)).toEqual(expected);
  });
});
