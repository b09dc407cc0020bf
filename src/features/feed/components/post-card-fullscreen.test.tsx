/*
 * Opens the full-screen card by putting a profile in the feed store, then checks what closes it:
 * simulated pans and the back button. The store flag tells whether it counts as open, and the fake
 * clock shows how long the card stays drawn after that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useFeedStore, type MatchingProfile } from '@/shell/stores';
import { renderWithProviders } from '@/../jest/test-utils';

import { feedProfile } from '../testing/feed-fixtures';
import { PostCardFullscreen } from './post-card-fullscreen';

/**
 * The given velocity goes on the last two events, and the one on the end event decides. The
 * distance stays at 80, so the cases differ by velocity alone.
 */
const fling = (velocityY: number, translationX = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('full-screen-pan'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 40, translationX, velocityY },
      { state: State.END, translationY: 80, translationX, velocityY },
    ]),
  );

beforeEach(() => {
  // Fake timers come before the render, so that timers started by the component are ones the test
  // can advance.
  jest.useFakeTimers();
  renderWithProviders(<PostCardFullscreen removeProfile={jest.fn()} scrollMap={{}} />, { at: '/home/tabs/feed' });
  act(() => useFeedStore.getState().setFullScreenPost(feedProfile(1) as unknown as MatchingProfile));
});
afterEach(() => jest.useRealTimers());

describe('the full-screen card', () => {
  // 500 is the limit itself and must be exceeded, so this row pins the strict comparison.
  it.each([
    ['a slow downward drag', 500],
    ['an upward fling', -1500],
  ])('stays open after %s', (_name, velocityY) => {
    fling(velocityY);
    expect(useFeedStore.getState().showFullScreenPost).toBe(true);
  });

  it('fades out on a downward fling and lets go of its profile 300 ms later', () => {
    fling(900);
    expect(useFeedStore.getState().showFullScreenPost).toBe(false);
    expect(screen.getByTestId('post-card-p-1')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('post-card-p-1')).toBeNull();
  });

  it('closes from the back button of its header', () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(useFeedStore.getState().showFullScreenPost).toBe(false);
  });
});
