import { useMemo, type ReactNode } from 'react';
import { Gesture, GestureDetector, type GestureStateChangeEvent, type TapGestureHandlerEventPayload } from 'react-native-gesture-handler';

export type TapEvent = GestureStateChangeEvent<TapGestureHandlerEventPayload>;

export type DoubleTapDetectorProps = {
  children: ReactNode;
  onSingleTap: () => void;
  onDoubleTap: () => void;
  /** Receives the tap (x, y relative to the detector) and returns false to ignore it. */
  shouldHandleTap?: (event: TapEvent) => boolean;
};

/**
 * Tells a single tap from a double tap. Its gestures are made again only when a callback changes:
 * the library updates its handlers for every new gesture it is handed, so a list cell that keeps
 * its detector while profiles pass through it hands it stable callbacks.
 */
export function DoubleTapDetector({ children, onSingleTap, onDoubleTap, shouldHandleTap }: DoubleTapDetectorProps) {
  const gesture = useMemo(() => {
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
    // The double tap goes first and the single tap waits for it to fail, so a single tap is
    // reported only once the time for a second one has passed.
    return Gesture.Exclusive(doubleTap, singleTap);
  }, [onSingleTap, onDoubleTap, shouldHandleTap]);

  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
