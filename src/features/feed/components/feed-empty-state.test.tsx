/*
 * Checks that each inline link of the empty feed leads where it should. Each case renders
 * FeedEmptyState at the feed's path with one mocked answer for the categories, presses a link
 * found by its role and name, and reads the router's pathname and search params. The explore link
 * depends on whether the categories have arrived, so it has a case for each state.
 */
import { act, screen } from '@testing-library/react-native';

import { GetCategoriesDocument } from '@/shell/api';
import { routes } from '@/shell/routes';
import { renderWithProviders } from '@/../jest/test-utils';

import { FeedEmptyState } from './feed-empty-state';

// The empty For You tab.
const FEED = '/home/tabs/feed';

/**
 * Apollo's mock answers only a request with equal variables, so level 1 and size 30 have to match
 * what useCategories sends.
 */
const categories = (list: object[]) => ({
  request: { query: GetCategoriesDocument, variables: { input: { level: 1, pagination: { size: 30 } } } },
  result: { data: { getCategories: list } },
});
const SPORTS = { __typename: 'Category', uuid: 'cat-sports', name: 'Sports', description: '', media: null, icon: null };

describe('the empty feed', () => {
  it.each([
    ['highlights', routes.CREATE_POST],
    ['filters', routes.HOME.FEED_FILTER],
  ])('links "%s" to %s', async (name, path) => {
    const { user } = renderWithProviders(<FeedEmptyState />, { mocks: [categories([SPORTS])], at: FEED });
    expect(screen.getByText('Hang tight! Great connections take time')).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name }));
    expect(screen).toHavePathname(path);
  });

  it('opens the first category of the Passions tab once the categories are known', async () => {
    const { user } = renderWithProviders(<FeedEmptyState />, { mocks: [categories([SPORTS])], at: FEED });
    // The categories' answer comes on a later turn of the clock.
    await act(async () => jest.advanceTimersByTime(50));
    // Pressed only after the clock has moved: before the answer the link would carry no category
    // id.
    await user.press(screen.getByRole('link', { name: 'explore' }));
    expect(screen).toHavePathname('/home/tabs/discover');
    expect(screen).toHaveSearchParams(expect.objectContaining({ categoryId: 'cat-sports' }));
  });

  it('opens the Passions tab without a category while none is known', async () => {
    const { user } = renderWithProviders(<FeedEmptyState />, { mocks: [categories([])], at: FEED });
    await user.press(screen.getByRole('link', { name: 'explore' }));
    expect(screen).toHavePathname('/home/tabs/discover');
    // An empty first category must leave no categoryId in the address at all.
    expect(screen).toHaveSearchParams({});
  });
});
