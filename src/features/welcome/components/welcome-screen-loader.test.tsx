/*
 * Moves fake time across the cover's hold and fade to check its touch handling and its removal.
 */
import { act, render, screen } from '@testing-library/react-native';

import { WelcomeScreenLoader } from './welcome-screen-loader';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('WelcomeScreenLoader', () => {
  it('takes every touch for 1000 ms, lets them through while fading, and is gone after the fade', () => {
    render(<WelcomeScreenLoader />);
    const cover = () => screen.queryByTestId('welcome-cover');
    act(() => jest.advanceTimersByTime(999));
    expect(cover()).toHaveProp('pointerEvents', 'auto');
    // 999 + 1 reaches the hold of 1000 ms exactly, so the timer fires here and no earlier.
    act(() => jest.advanceTimersByTime(1));
    expect(cover()).toHaveProp('pointerEvents', 'none');
    // The 100 ms beyond the fade's 1000 leave room for its last frame.
    act(() => jest.advanceTimersByTime(1100));
    expect(cover()).toBeNull();
  });
});
