/*
 * Checks that the For You tab asks for passions until the stored profile has one, and where its
 * button leads. The tests write the profile straight into the auth store, and a mocked response
 * supplies the first feed page.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserProfile } from '@/shell/profile';
import { useAuthStore } from '@/shell/stores';
import { renderWithProviders } from '@/../jest/test-utils';

import { feedPage, feedProfile, HIKING } from '../testing/feed-fixtures';
import { FeedIndex } from './feed-index';

const withPassions = (passions: object[]) => ({ id: 'me', passions }) as unknown as UserProfile;
/**
 * A mock answers one request by default; the higher count lets this one serve repeated requests
 * for the same page.
 */
const mocks: MockedResponse[] = [feedPage(0, [feedProfile(1)], { maxUsageCount: 3 })];

describe('the For You tab', () => {
  it('shows the way to add passions while no profile or no passion is stored, and the feed from one passion on', async () => {
    useAuthStore.setState({ profile: null });
    renderWithProviders(<FeedIndex />, { mocks, at: '/home/tabs/feed' });
    expect(screen.getByRole('button', { name: 'ADD PASSIONS' })).toBeOnTheScreen();
    // `act` flushes the redraw that the store change causes before the next check runs.
    act(() => useAuthStore.setState({ profile: withPassions([]) }));
    expect(screen.getByRole('button', { name: 'ADD PASSIONS' })).toBeOnTheScreen();
    act(() => useAuthStore.setState({ profile: withPassions([HIKING]) }));
    // The page arrives asynchronously, hence the awaited `findByText`; the button's absence is
    // checked only after that.
    expect(await screen.findByText('Member1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ADD PASSIONS' })).toBeNull();
  });

  it('takes a member without passions to the Discover tab to find some', () => {
    // Set here too, because the store outlives a single test.
    useAuthStore.setState({ profile: withPassions([]) });
    renderWithProviders(<FeedIndex />, { mocks, at: '/home/tabs/feed' });
    fireEvent.press(screen.getByRole('button', { name: 'ADD PASSIONS' }));
    expect(screen).toHavePathname('/home/tabs/discover');
  });
});
