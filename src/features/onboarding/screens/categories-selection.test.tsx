/*
 * Drives the category step through taps and checks the button, the tracked event, the navigation
 * and the categories left in the store. The catalogue and the member's own categories come from a
 * mocked hook, while the passion points store is the real one, so choices outlive a screen until
 * they are reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderWithProviders } from '../../../../jest/test-utils';
import { usePassionPointsStore } from '../stores/passion-points-store';
import { CategoriesSelection } from './categories-selection';
import { trackingClient } from '@/shell/services/analytics';

const category = (uuid: string, name: string) => ({ uuid, name, description: null, media: null, icon: { url: null } });
const mockAll = [category('music', 'Music'), category('food', 'Food'), category('sport', 'Sport'), category('art', 'Art')];
/**
 * The mocked hook reads this when it is called, so a test must assign it before opening the
 * screen.
 */
let mockOwn: { uuid: string; name: string }[] = [];

jest.mock('@/features/passions', () => ({
  useCategories: () => ({ rawCategories: mockAll, rawUserCategories: mockOwn, loading: false }),
}));

const open = () => renderWithProviders(<CategoriesSelection />);
const tap = (name: string) => fireEvent.press(screen.getByText(name));

beforeEach(() => {
  mockOwn = [];
  // The store lives at module level; without the reset, one test's choices would count towards the
  // next one's three.
  act(() => usePassionPointsStore.getState().reset());
  jest.spyOn(router, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the category step', () => {
  it('asks for three categories, then goes on with their names in the order chosen', () => {
    open();
    tap('Sport');
    tap('Music');
    const button = screen.getByRole('button', { name: 'PICK AT LEAST 3' });
    // Two categories are chosen at this point, one short of the minimum, so the press must do
    // nothing.
    fireEvent.press(button);
    expect(router.push).not.toHaveBeenCalled();
    tap('Food');
    fireEvent.press(screen.getByText('NEXT'));
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({
      event: 'Onboarding - Completed Passion Categories',
      unique: true,
      data: { number_of_categories: 3, selected_categories: ['Sport', 'Music', 'Food'] },
    });
    expect(router.push).toHaveBeenCalledWith('/onboarding/passions/selection');
  });

  it('starts with the categories of the member’s own passions, once each, and lets them go', () => {
    mockOwn = [category('music', 'Music'), category('food', 'Food'), category('art', 'Art')];
    const first = open();
    expect(screen.getByText('NEXT')).toBeOnTheScreen();
    tap('Art');
    expect(screen.getByText('PICK AT LEAST 3')).toBeOnTheScreen();
    first.unmount();
    open();
    // Unmounting leaves music and food in the store. Reopening runs the pre-selection again, which
    // skips those two and appends art, so the uuids come out in this order without repeats.
    expect(usePassionPointsStore.getState().categories.map((chosen) => chosen.uuid)).toEqual(['music', 'food', 'art']);
  });
});
