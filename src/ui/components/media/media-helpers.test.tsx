/*
 * Tests the tap detector and the carousel by feeding them events directly: gesture states go to a
 * gesture found by its test ID, and visibility reports go to the list's own callback. The
 * assertions then look at the callbacks called or the text drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DoubleTapDetector } from './double-tap-detector';
import { MultiCarousel } from './multi-carousel';

describe('DoubleTapDetector', () => {
  // Plays one whole gesture at a fixed point; the detector's `onStart` fires on the change to
  // ACTIVE. Each gesture is driven by its own ID, so the wait between single and double tap plays
  // no part here.
  const tapAt = (testId: string, x: number, y: number) =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]);

  // The feed card ignores taps in its top-left corner, where its mute button sits.
  const outsideMuteButton = (event: { x: number; y: number }) => !(event.x < 60 && event.y < 60);

  it.each([
    ['single-tap', 'onSingleTap'],
    ['double-tap', 'onDoubleTap'],
  ] as const)('reports a %s that the test accepts', (testId, callback) => {
    const handlers = { onSingleTap: jest.fn(), onDoubleTap: jest.fn() };
    render(
      <DoubleTapDetector {...handlers} shouldHandleTap={outsideMuteButton}>
        <Text>card</Text>
      </DoubleTapDetector>,
    );
    // Accepted although y is below 60, because a tap is rejected only when both coordinates are.
    tapAt(testId, 200, 30);
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
  });

  it('calls neither callback for a rejected tap', () => {
    const handlers = { onSingleTap: jest.fn(), onDoubleTap: jest.fn() };
    render(
      <DoubleTapDetector {...handlers} shouldHandleTap={outsideMuteButton}>
        <Text>card</Text>
      </DoubleTapDetector>,
    );
    tapAt('single-tap', 20, 30);
    tapAt('double-tap', 20, 30);
    expect(handlers.onSingleTap).not.toHaveBeenCalled();
    expect(handlers.onDoubleTap).not.toHaveBeenCalled();
  });
});

describe('MultiCarousel', () => {
  // Both props are optional because the template is written without them; the carousel adds them
  // when it clones it.
  function Item({ item, isVisible }: { item?: string; isVisible?: boolean }) {
    return <Text>{`${item}:${isVisible ? 'in view' : 'out'}`}</Text>;
  }

  it('flags at most the two lowest in-view items', () => {
    render(<MultiCarousel data={['a', 'b', 'c']} component={<Item />} />);
    expect(screen.getByText('a:out')).toBeTruthy();

    // Jest lays nothing out, so the visibility report is made by hand, inside `act` because it
    // sets state. Of the reported indexes 0, 1 and 2 the carousel keeps the first two, which
    // leaves c out.
    const list = screen.UNSAFE_getByType(FlatList);
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [0, 1, 2].map((index) => ({ index, isViewable: true, key: String(index), item: 'x' })),
        changed: [],
      }),
    );
    expect(screen.getByText('a:in view')).toBeTruthy();
    expect(screen.getByText('b:in view')).toBeTruthy();
    expect(screen.getByText('c:out')).toBeTruthy();
  });
});
