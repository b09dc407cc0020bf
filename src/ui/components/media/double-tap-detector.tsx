import type { ReactNode } from 'react';
import { Gesture, GestureDetector, type GestureStateChangeEvent, type TapGestureHandlerEventPayload } from 'react-native-gesture-handler';

export type TapEvent = GestureStateChangeEvent<TapGestureHandlerEventPayload>;

export type DoubleTapDetectorProps = {
  children: ReactNode;
  onSingleTap: () => void;
  onDoubleTap: () => void;
  /** Receives the tap (x, y relative to the detector) and returns false to ignore it. */
  shouldHandleTap?: (event: TapEvent) => boolean;
};

export function DoubleTapDetector({ children, onSingleTap, onDoubleTap, shouldHandleTap }: DoubleTapDetectorProps) {
  const accepts = (event: TapEvent) => !shouldHandleTap || shouldHandleTap(event);

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .runOnJS(true)
    .withTestId('double-tap')
    .onStart((event) => {
      if (accepts(event)) onDoubleTap();
    });
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('single-tap')
    .onStart((event) => {
      if (accepts(event)) onSingleTap();
    });

  // One detector for both: the double tap goes first and the single tap waits for it to fail, so
  // a single tap is reported only once the time for a second one has passed. A card of the feed
  // pays for one detector, not one per tap.
  return <GestureDetector gesture={Gesture.Exclusive(doubleTap, singleTap)}>{children}</GestureDetector>;
}
