import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { UserProfile } from '@/shell/profile';
import { useAppUiStore, useAuthStore } from '@/shell/stores';
import { renderWithProviders } from '@/../jest/test-utils';

import { FeedHeader } from './feed-header';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), navigate: jest.fn() } }));

const me = (fields: Record<string, unknown>) => ({ id: 'me', passions: [], ...fields }) as unknown as UserProfile;

beforeEach(() => {
  useAuthStore.setState({ profile: me({ description: null, avatar: null }) });
});

describe('the feed header', () => {
  it('marks a missing bio on the avatar until a bio is stored', () => {
    renderWithProviders(<FeedHeader />);
    expect(screen.getByTestId('missing-bio-dot')).toBeOnTheScreen();
    act(() => useAuthStore.setState({ profile: me({ description: 'Runner and cook' }) }));
    expect(screen.queryByTestId('missing-bio-dot')).toBeNull();
  });

  it('opens the own profile, passion search and the filter; the logo does nothing', async () => {
    const { user } = renderWithProviders(<FeedHeader />);
    await user.press(screen.getByRole('button', { name: 'My profile' }));
    await user.press(screen.getByRole('search'));
    await user.press(screen.getByRole('button', { name: 'Filter' }));
    await user.press(screen.getByLabelText('Yovi'));
    expect(router.push).toHaveBeenCalledWith('/home/profile');
    expect(router.push).toHaveBeenCalledWith('/home/discover-search');
    expect(router.navigate).toHaveBeenCalledWith('/home/filter');
    expect(router.push).toHaveBeenCalledTimes(2);
  });

  it('dismisses the filter mark with the filter press and shows the Shared Passions mark 2000 ms later', () => {
    jest.useFakeTimers();
    act(() => useAppUiStore.getState().coachMarkStore.setShowFeedFilterCoachMark(true));
    renderWithProviders(<FeedHeader />);
    expect(screen.getByText('Set your deal-breakers!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(router.navigate).toHaveBeenCalledWith('/home/filter');
    expect(screen.queryByText('Set your deal-breakers!')).toBeNull();
    expect(useAppUiStore.getState().coachMarkStore.showFeedSharedPassionCoachMark).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(useAppUiStore.getState().coachMarkStore.showFeedSharedPassionCoachMark).toBe(true);
    jest.useRealTimers();
  });
});
