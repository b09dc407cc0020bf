import { screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { GetCategoriesDocument } from '@/shell/api';
import { routes } from '@/shell/routes';
import { renderWithProviders } from '@/../jest/test-utils';

import { FeedEmptyState } from './feed-empty-state';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const categories = (list: object[]) => ({
  request: { query: GetCategoriesDocument, variables: { input: { level: 1, pagination: { size: 30 } } } },
  result: { data: { getCategories: list } },
});
const SPORTS = { __typename: 'Category', uuid: 'cat-sports', name: 'Sports', description: '', media: null, icon: null };

describe('the empty feed', () => {
  it('links to highlights, filters and the first category of the Passions tab', async () => {
    const { user } = renderWithProviders(<FeedEmptyState />, { mocks: [categories([SPORTS])] });
    expect(screen.getByText('Hang tight! Great connections take time')).toBeOnTheScreen();
    await user.press(screen.getByRole('link', { name: 'highlights' }));
    await user.press(screen.getByRole('link', { name: 'filters' }));
    await screen.findByText('Hang tight! Great connections take time');
    await new Promise((resolve) => setTimeout(resolve, 50));
    await user.press(screen.getByRole('link', { name: 'explore' }));
    expect(jest.mocked(router.push).mock.calls.map(([path]) => path)).toEqual([
      routes.CREATE_POST,
      routes.HOME.FEED_FILTER,
      routes.HOME.DISCOVER.INDEX('cat-sports'),
    ]);
  });

  it('opens the Passions tab without a category while none is known', async () => {
    const { user } = renderWithProviders(<FeedEmptyState />, { mocks: [categories([])] });
    await user.press(screen.getByRole('link', { name: 'explore' }));
    expect(router.push).toHaveBeenCalledWith('/home/tabs/discover');
  });
});
