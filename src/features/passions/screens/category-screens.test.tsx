/*
 * Renders the discover screens for categories, a category, a subcategory and a passion group at
 * their own addresses, with canned answers for the queries they send. Two kinds of failure are
 * kept apart: a record in the address that can't be read shows "GO BACK", while a failed request
 * shows "RELOAD". The tests also check the inputs sent to the API, because a chosen theme must
 * reach the request and not just change the chip.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type Answers, offline } from '../../../../jest/answers';
import type { Address } from '../../../../jest/router';
import { renderWithProviders } from '../../../../jest/test-utils';
import { searchPassion } from '../testing/fixtures';
import { Categories } from './categories';
import { Category } from './category';
import { PassionGroup } from './passion-group';
import { sortPassionsByName } from './sort-passions-by-name';
import { Subcategory } from './subcategory';


/**
 * The answers every test starts from; `renderScreen` replaces single entries with a failure by
 * operation name.
 */
const answers: Answers = {
  getCategories: () => ({
    getCategories: ['Outdoors', 'Music'].map((name, i) => ({
      __typename: 'PassionCategory',
      uuid: `c-${i + 1}`,
      name,
      description: `${name} things`,
      media: null,
      icon: { __typename: 'Picture', url: `https://cdn.test/icon-${i + 1}.png` },
    })),
  }),
  getSubcategories: () => ({
    getSubcategories: ['Mountains', 'Water'].map((name, i) => ({ __typename: 'PassionSubcategory', uuid: `s-${i + 1}`, name, description: null })),
  }),
  discoverPassions: () => ({ discoverPassions: [searchPassion(3), searchPassion(4)] }),
  // The group's passions are out of order on purpose, with two names that differ only in case, so
  // the screen test shows both the sorting and the kept order of equal names.
  getPassionGroup: () => ({
    getPassionGroup: {
      __typename: 'PassionGroup',
      uuid: 'g-1',
      slug: 'weekend-plans',
      title: 'Weekend plans',
      type: 'CHIPS',
      mediaUrl: null,
      passions: ['banana', 'Apple', 'apple'].map((name, i) => ({
        __typename: 'Passion',
        uuid: `gp-${i}`,
        name,
        description: null,
        matchDescription: null,
        emoticon: null,
        mediaUrl: null,
      })),
    },
  }),
};

// Each screen at its own address, its record in the query as the route table writes it.
const CATEGORIES = '/home/discover/categories';
const OUTDOORS = JSON.stringify({ uuid: 'c-1', name: 'Outdoors' });
/**
 * The path parameter and the record travel separately, so a test can keep a valid `categoryId` and
 * spoil only the JSON in `category`.
 */
const categoryAt = (category: string) => ({ pathname: '/home/discover/categories/[categoryId]', params: { categoryId: 'c-1', category } });
const subcategoryAt = (subcategory: string) => ({ pathname: '/home/discover/subcategory/[subcategoryId]', params: { subcategoryId: 's-1', subcategory } });
const WEEKEND_PLANS = '/home/discover/passion-group/weekend-plans';

function renderScreen(ui: ReactElement, at: Address, failing: string[] = []) {
  // Spread after the shared answers in the render call, so a failing name overrides its normal
  // answer and the other operations still succeed.
  const failed = Object.fromEntries(failing.map((name) => [name, offline]));
  const { callsOf } = renderWithProviders(ui, { answers: { ...answers, ...failed }, at });
  const inputsOf = (name: string) => callsOf(name).map((variables) => variables.input);
  return { inputsOf };
}

describe('Categories', () => {
  it('shows a loading state, then one card per category that opens it', async () => {
    renderScreen(<Categories />, CATEGORIES);
    expect(screen.getByText('Pick a Category')).toBeTruthy();
    expect(screen.getByLabelText('Loading categories')).toBeTruthy();
    fireEvent.press(await screen.findByText('Music'));
    expect(screen).toHavePathname('/home/discover/categories/c-2');
    // The whole record goes along in the address, description included, and it is this record that
    // the category screen reads.
    expect(screen).toHaveSearchParams({ categoryId: 'c-2', category: JSON.stringify({ uuid: 'c-2', name: 'Music', description: 'Music things' }) });
  });

  it('shows the error view when the categories fail', async () => {
    renderScreen(<Categories />, CATEGORIES, ['getCategories']);
    expect(await screen.findByText('RELOAD')).toBeTruthy();
  });
});

describe('Category', () => {
  it.each([
    ['absent', undefined],
    ['not JSON', '{uuid'],
    ['without a text uuid', JSON.stringify({ uuid: 7, name: 'Outdoors' })],
  ])('with a category record that is %s shows the error view with "GO BACK"', (_, category) => {
    // An absent record needs the plain path, without the `category` parameter. The other two rows
    // fail at different points: `{uuid` does not parse, while a uuid of 7 parses but is not text.
    renderScreen(<Category />, category === undefined ? '/home/discover/categories/c-1' : categoryAt(category));
    expect(screen.getByText('GO BACK')).toBeTruthy();
  });

  it('lists the passions with counts, narrowed by a chosen theme chip and widened again by a second tap', async () => {
    const { inputsOf } = renderScreen(<Category />, categoryAt(OUTDOORS));
    expect(screen.getByText('Outdoors')).toBeTruthy();
    expect(await screen.findByText('3 matches')).toBeTruthy();
    fireEvent.press(screen.getByText('Mountains'));
    // The first request covers the whole category and the second the chosen theme. Waiting for
    // both keeps the next tap from landing before the narrowed request has gone out.
    await waitFor(() => expect(inputsOf('discoverPassions')).toHaveLength(2));
    fireEvent.press(screen.getByText('Mountains'));
    // Lets pending work settle after the second tap, so the inputs and the chip are read in their
    // final state.
    await act(async () => {});
    const narrowed = inputsOf('discoverPassions').map((input) => input.subcategoryId);
    // The whole category is asked for with an explicit null subcategory, not with the field left
    // out.
    expect(narrowed[0]).toBeNull();
    expect(narrowed[1]).toBe('s-1');
    // Back to the whole category: answered from the cache of the first request.
    expect(screen.getByRole('tab', { name: 'Mountains' }).props.accessibilityState).toEqual({ selected: false });
    // Tapping chips must not load the themes again, so one request is expected for the whole
    // visit.
    expect(inputsOf('getSubcategories')).toEqual([{ categoryId: 'c-1' }]);
  });

  it('shows the error view with reload when the themes fail', async () => {
    renderScreen(<Category />, categoryAt(OUTDOORS), ['getSubcategories']);
    expect(await screen.findByText('RELOAD')).toBeTruthy();
  });
});

describe('Subcategory', () => {
  it('lists its passions with "View Members" instead of counts', async () => {
    const { inputsOf } = renderScreen(<Subcategory />, subcategoryAt(JSON.stringify({ uuid: 's-1', name: 'Mountains', description: null })));
    expect(screen.getByText('Mountains')).toBeTruthy();
    expect(await screen.findAllByText('View Members')).toHaveLength(2);
    expect(screen.queryByText('3 matches')).toBeNull();
    // The request names the subcategory alone, with no category id, and starts at the first page
    // of 10.
    expect(inputsOf('discoverPassions')).toEqual([{ subcategoryId: 's-1', filter: { offset: 0, size: 10 } }]);
  });

  // The text `null` is valid JSON, so this row gets through parsing and tests the check on the
  // parsed value, while `x` already fails to parse.
  it.each([['null', 'null'], ['not JSON', 'x']])('with a record that is %s shows the error view', (_, subcategory) => {
    renderScreen(<Subcategory />, subcategoryAt(subcategory));
    expect(screen.getByText('GO BACK')).toBeTruthy();
  });
});

describe('PassionGroup', () => {
  it('sorts by name ignoring case and accents, keeping the order of equal names', () => {
    // A missing name sorts ahead of all others. `Apple` and `apple` count as equal and keep their
    // input order, and `Éclair` sorts as an e, after `banana`.
    const sorted = sortPassionsByName([{ name: 'banana' }, { name: 'Apple' }, { name: 'apple' }, { name: null }, { name: 'Éclair' }]);
    expect(sorted.map((passion) => passion.name)).toEqual([null, 'Apple', 'apple', 'banana', 'Éclair']);
  });

  it('shows the title and the passions by name, each with "View Members"', async () => {
    renderScreen(<PassionGroup />, WEEKEND_PLANS);
    expect(await screen.findByText('Weekend plans')).toBeTruthy();
    // The pattern is anchored at both ends, so only the three names match and not the title or the
    // button texts; the matches come in the order they are drawn.
    const names = screen.getAllByText(/^(banana|Apple|apple)$/).map((node) => node.props.children);
    expect(names).toEqual(['Apple', 'apple', 'banana']);
  });

  it('shows the error view with reload when the group fails', async () => {
    renderScreen(<PassionGroup />, WEEKEND_PLANS, ['getPassionGroup']);
    expect(await screen.findByText('RELOAD')).toBeTruthy();
  });
});
