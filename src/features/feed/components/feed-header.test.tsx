/*
 * Covers the header's missing-bio dot, the targets of its controls, and the timed hand-over from
 * the filter coach mark to the Shared Passions one. The tests write straight into the auth and app
 * UI stores, which outlive a single test, so the profile is set anew before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/shell/profile';
import { useAppUiStore, useAuthStore } from '@/shell/stores';
import { renderWithProviders } from '@/../jest/test-utils';

import { FeedHeader } from './feed-header';

// The header of the For You tab.
const FEED = '/home/tabs/feed';

/**
 * The double cast lets a test give just the fields the header reads instead of a whole profile.
 */
const me = (fields: Record<string, unknown>) => ({ id: 'me', passions: [], ...fields }) as unknown as UserProfile;

beforeEach(() => {
  useAuthStore.setState({ profile: me({ description: null, avatar: null }) });
});

describe('the feed header', () => {
  it('marks a missing bio on the avatar until a bio is stored', () => {
    renderWithProviders(<FeedHeader />);
    expect(screen.getByTestId('missing-bio-dot')).toBeOnTheScreen();
    // The store is changed after the render, so this also shows that the header follows the
    // profile without a remount.
    act(() => useAuthStore.setState({ profile: me({ description: 'Runner and cook' }) }));
    expect(screen.queryByTestId('missing-bio-dot')).toBeNull();
  });

  it.each([
    ['the own profile', () => screen.getByRole('button', { name: 'My profile' }), '/home/profile'],
    ['passion search', () => screen.getByRole('search'), '/home/discover-search'],
    ['the filter', () => screen.getByRole('button', { name: 'Filter' }), '/home/filter'],
    ['nothing from the logo', () => screen.getByLabelText('Yovi'), FEED],
  ])('opens %s', async (_, control, path) => {
    const { user } = renderWithProviders(<FeedHeader />, { at: FEED });
    await user.press(control());
    expect(screen).toHavePathname(path);
  });

  it('dismisses the filter mark with the filter press and shows the Shared Passions mark 2000 ms later', () => {
    // The clock has to be fake before the press, since the press starts the 2000 ms timer.
    jest.useFakeTimers();
    act(() => useAppUiStore.getState().coachMarkStore.setShowFeedFilterCoachMark(true));
    renderWithProviders(<FeedHeader />, { at: FEED });
    expect(screen.getByText('Set your deal-breakers!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen).toHavePathname('/home/filter');
    expect(screen.queryByText('Set your deal-breakers!')).toBeNull();
    // Still false here: the first mark goes at once, the second waits for the timer.
    expect(useAppUiStore.getState().coachMarkStore.showFeedSharedPassionCoachMark).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(useAppUiStore.getState().coachMarkStore.showFeedSharedPassionCoachMark).toBe(true);
    jest.useRealTimers();
  });
});
