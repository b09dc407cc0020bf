/*
 * Renders the profile page with fake timers and checks that the About page still fills the window
 * after its width changes from 430 to 390.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SearchedProfileDocument } from '@/shell/api';
import { renderWithProviders } from '@/../jest/test-utils';

import { Profile } from './profile';

// The grid has its own tests and requests.
jest.mock('@/features/posts', () => ({ PostsGrid: () => null }));

/**
 * A null profile is a valid answer rather than an error, so the page renders instead of its error
 * state. The mock may be used up to nine times, which leaves room for repeated requests.
 */
const answer = {
  request: { query: SearchedProfileDocument, variables: { input: { profileId: 'p-me' } } },
  maxUsageCount: 9,
  result: { data: { searchedProfile: null } },
};
const windowOf = (width: number) => ({ ...Dimensions.get('window'), width });

describe('the profile page', () => {
  // The window size is global to the test process, so it is kept here and put back after each
  // test.
  const start = Dimensions.get('window');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => Dimensions.set({ window: start }));
    jest.useRealTimers();
  });

  it('keeps the chosen page filling the width when the width changes', async () => {
    act(() => Dimensions.set({ window: windowOf(430) }));
    renderWithProviders(<Profile profileId="p-me" profile={null} about={<Text>My Bio</Text>} />, { mocks: [answer], at: '/home/profile' });
    fireEvent.press(screen.getAllByRole('tab')[1]);
    // Longer than the 280 ms slide, so the strip has come to rest and the selected tab is updated.
    act(() => jest.advanceTimersByTime(600));
    const strip = screen.getByTestId('profile-pages');
    expect(getAnimatedStyle(strip).transform).toEqual([{ translateX: -430 }]);

    act(() => Dimensions.set({ window: windowOf(390) }));
    act(() => jest.advanceTimersByTime(600));

    // The strip holds two pages side by side: 2 × 390 = 780.
    expect(screen.getByTestId('profile-pages').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: 780 })]));
    expect(getAnimatedStyle(screen.getByTestId('profile-pages')).transform).toEqual([{ translateX: -390 }]);
  });
});
