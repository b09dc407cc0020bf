/*
 * Feeds a scripted pinch to the gesture registered under the test id `zoom-pinch` and reads the
 * scale back from the content's animated style. Fake timers move the animation on, so the scale
 * can be checked just after release and again once it has settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Zoomable } from './zoomable';

/**
 * The transform also holds translations before and after the scale, so the step is found by its
 * key, not by position.
 */
const scaleOf = () => {
  const transform = getAnimatedStyle(screen.getByTestId('zoom-content')).transform as unknown as Record<string, number>[];
  return transform.find((step) => 'scale' in step)?.scale;
};

describe('Zoomable', () => {
  it('zooms with the fingers up to three times and springs back when the pinch ends', () => {
    jest.useFakeTimers();
    try {
      render(
        <Zoomable>
          <Text>picture</Text>
        </Zoomable>,
      );
      const pinch = getByGestureTestId('zoom-pinch');
      fireGestureHandler(pinch, [
        { state: State.BEGAN, scale: 1, focalX: 0, focalY: 0 },
        { state: State.ACTIVE, scale: 2 },
        { state: State.ACTIVE, scale: 5 },
      ]);
      // The helper ends the pinch, so one frame later the way back has just begun from the cap.
      act(() => jest.advanceTimersByTime(16));
      // The last update asks for 5, which is clamped to 3; one decimal allows for the little
      // already lost in 16 ms.
      expect(scaleOf()).toBeCloseTo(3, 1);

      // A second outlasts the default timing animation of 300 ms, so the scale must be exactly 1
      // again.
      act(() => jest.advanceTimersByTime(1000));
      expect(scaleOf()).toBe(1);
    } finally {
      // Runs even when an expectation throws, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });
});
