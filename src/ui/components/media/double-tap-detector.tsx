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
  // The single tap waits for the double tap to fail, so it is reported only once the time for a
  // second tap has passed.
  const singleTap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('single-tap')
    .requireExternalGestureToFail(doubleTap)
    .onStart((event) => {
      if (accepts(event)) onSingleTap();
    });

  return (
    <GestureDetector gesture={singleTap}>
      <GestureDetector gesture={doubleTap}>{children}</GestureDetector>
    </GestureDetector>
  );
}
