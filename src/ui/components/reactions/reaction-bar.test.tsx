/*
 * Drives the reaction bar through its whole cycle under a fake clock, then checks the single
 * Reaction player. Presses on the trigger open and close the bar, and time is advanced by hand to
 * land before, inside or after the 200 ms in which closed tiles stay mounted. Most cases hinge on
 * that window: what may still be pressed, what gets reported and when the tiles unmount. The
 * Reaction cases cover the default size and the two fallbacks, a failed animation and an unknown
 * name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet, Text } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { Reaction } from './reaction';
import { ReactionBar } from './reaction-bar';

/**
 * The `mock` prefix is required: Jest hoists jest.mock above the imports and lets its factory
 * refer only to outside variables named this way. The variable is read when useHaptics is called
 * during a render, by which time it has been set.
 */
const mockFireRegularHaptic = jest.fn();
jest.mock('@/ui/haptics', () => ({ useHaptics: () => ({ fireRegularHaptic: mockFireRegularHaptic }) }));

/**
 * True while the tiles are mounted, which includes the slide-out; it does not mean the bar is
 * open.
 */
const isBarShown = () => screen.queryByTestId('reaction-bar') !== null;
/**
 * Reanimated changes these values without a React render, so they are read through
 * getAnimatedStyle and not from the style prop.
 */
const barStyle = () => getAnimatedStyle(screen.getByTestId('reaction-bar')) as { opacity: number; transform: { translateX: number }[] };
/**
 * A string name must match in full, so tiles such as "React with wave" are not picked up.
 */
const trigger = () => screen.getByRole('button', { name: 'React' });

function renderBar(props: Partial<React.ComponentProps<typeof ReactionBar>> = {}) {
  const onReact = jest.fn();
  render(
    <ReactionBar onReact={onReact} {...props}>
      <Text>React</Text>
    </ReactionBar>,
  );
  return onReact;
}

describe('ReactionBar', () => {
  // Both the collapse timeout and the animation frames follow this clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on a trigger press with the selection haptic, and reports the whole picked entry', () => {
    const onReact = renderBar();
    expect(isBarShown()).toBe(false);
    fireEvent.press(trigger());
    expect(mockFireRegularHaptic).toHaveBeenCalledTimes(1);
    expect(isBarShown()).toBe(true);

    fireEvent.press(screen.getByLabelText('React with wave'));
    // Only the path is matched, since the host in front of it comes from the build settings.
    expect(onReact).toHaveBeenCalledWith({
      name: 'wave',
      iconUri: expect.stringMatching(/\/s\/e\/notoemoji\/latest\/1f44b\/lottie\.json$/),
    });
    // A pick closes the bar too, and the tiles unmount when the 200 ms collapse timer fires.
    act(() => jest.advanceTimersByTime(200));
    expect(isBarShown()).toBe(false);
  });

  it('reports one reaction per opening, also for a second tile pressed while it slides out', () => {
    const onReact = renderBar();
    fireEvent.press(trigger());
    fireEvent.press(screen.getByLabelText('React with wave'));
    // Halfway through the collapse window the tiles are still mounted and pressable, so only the
    // hasReacted flag keeps the next two presses from being reported.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByLabelText('React with wave'));
    fireEvent.press(screen.getByLabelText('React with eyes'));
    expect(onReact).toHaveBeenCalledTimes(1);

    // This takes the clock past the collapse, so the next trigger press is a fresh opening, which
    // resets the flag and allows a second report.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(trigger());
    fireEvent.press(screen.getByLabelText('React with eyes'));
    expect(onReact).toHaveBeenCalledTimes(2);
    expect(onReact).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'eyes' }));
  });

  it('stays open at full height when reopened within the collapse window', () => {
    renderBar();
    fireEvent.press(trigger());
    fireEvent.press(trigger());
    // The reopening at 100 ms must drop the collapse timer due at 200 ms. If it survived, the
    // following 300 ms would unmount the tiles of a bar that counts as open.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(trigger());
    act(() => jest.advanceTimersByTime(300));
    expect(isBarShown()).toBe(true);
    expect(trigger()).toBeExpanded();
  });

  it('closes on a second trigger press without reporting', () => {
    const onReact = renderBar();
    fireEvent.press(trigger());
    fireEvent.press(trigger());
    act(() => jest.advanceTimersByTime(200));
    expect(isBarShown()).toBe(false);
    expect(onReact).not.toHaveBeenCalled();
  });

  it('when disabled gives no haptic and does not open', () => {
    renderBar({ disabled: true });
    fireEvent.press(trigger());
    expect(mockFireRegularHaptic).not.toHaveBeenCalled();
    expect(isBarShown()).toBe(false);
  });

  // `as const` keeps the sizes as literals, which the size prop's type demands. Leaving size out
  // gives the md measures, 45 and 28.
  it.each([
    [undefined, 45, 28],
    ['sm', 35, 24],
    ['lg', 55, 40],
  ] as const)('with size %p draws tiles of %i and animations of %i points', (size, tile, animation) => {
    renderBar({ size });
    fireEvent.press(trigger());
    const tileStyle = StyleSheet.flatten(screen.getByLabelText('React with flame').props.style);
    expect(tileStyle).toMatchObject({ width: tile, height: tile });
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(LottieView)[0].props.style)).toMatchObject({
      width: animation,
      height: animation,
    });
  });

  it('mounts no animated view while closed: before the first opening, and once the slide-out has been seen', () => {
    renderBar();
    const animatedViews = () => screen.UNSAFE_queryAllByType(Animated.View);
    expect(animatedViews()).toHaveLength(0);
    expect(screen.queryAllByLabelText(/^React with /)).toHaveLength(0);

    fireEvent.press(trigger());
    // One animated wrapper carries all five tiles; the tiles themselves are plain Pressables.
    expect(animatedViews()).toHaveLength(1);
    fireEvent.press(trigger());
    // 199 ms is the last moment before the collapse timer fires, and one more millisecond removes
    // everything.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getAllByLabelText(/^React with /)).toHaveLength(5);
    act(() => jest.advanceTimersByTime(1));
    expect(animatedViews()).toHaveLength(0);
    expect(screen.queryAllByLabelText(/^React with /)).toHaveLength(0);
  });

  it('slides in from the hidden offset, and a reopening during the slide-out turns back from where it is', () => {
    renderBar();
    fireEvent.press(trigger());
    // No frame has run yet, so the bar still has the values it was mounted with.
    expect(barStyle()).toMatchObject({ opacity: 0, transform: [{ translateX: 100 }] });
    // Long enough for the spring to settle. The fade ends at exactly 1, while the offset is only
    // required to be within half a point of 0.
    act(() => jest.advanceTimersByTime(6000));
    expect(barStyle().opacity).toBe(1);
    expect(barStyle().transform[0].translateX).toBeCloseTo(0, 0);

    fireEvent.press(trigger());
    // Half of the 200 ms fade, so the opacity lies strictly between its ends.
    act(() => jest.advanceTimersByTime(100));
    const { opacity } = barStyle();
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(1);
    fireEvent.press(trigger());
    // About one frame after reopening, the opacity must already exceed the captured value. A newly
    // mounted bar would restart from 0 and fail here.
    act(() => jest.advanceTimersByTime(16));
    expect(barStyle().opacity).toBeGreaterThan(opacity);
    act(() => jest.advanceTimersByTime(6000));
    expect(barStyle().opacity).toBe(1);
  });

  it('lays the tiles out in the order of the reaction set, only while the bar shows', () => {
    renderBar();
    expect(screen.queryAllByLabelText(/^React with /)).toHaveLength(0);
    fireEvent.press(trigger());
    const names = screen.getAllByLabelText(/^React with /).map((tile) => tile.props.accessibilityLabel);
    expect(names).toEqual(['flame', 'heart-face', 'wave', 'blush', 'eyes'].map((name) => `React with ${name}`));
  });
});

describe('Reaction', () => {
  // 0 counts as absent because the size falls back with `||`; `??` would keep it and draw an empty
  // square.
  it.each([0, undefined])('plays in a 20 point square for size %p', (size) => {
    render(<Reaction reaction="eyes" size={size} />);
    const player = screen.UNSAFE_getByType(LottieView);
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(player.props).toMatchObject({ autoPlay: true, source: { uri: expect.stringMatching(/\/1f440\/lottie\.json$/) } });
  });

  it('shows the still emoji when the animation cannot be loaded', () => {
    render(<Reaction reaction="flame" size={28} />);
    // The failure callback is called by hand, inside act because it sets the state that swaps the
    // player for the emoji.
    act(() => screen.UNSAFE_getByType(LottieView).props.onAnimationFailure('Unable to load'));
    expect(screen.getByText('\u{1F525}')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
  });

  it('draws an empty square for a name outside the set', () => {
    // The cast gets a name past the ReactionName type. The lookup then finds no entry, and the
    // still square keeps its size and label but holds no text.
    render(<Reaction reaction={'thumbs-up' as never} size={28} />);
    expect(screen.UNSAFE_queryByType(LottieView)).toBeNull();
    expect(StyleSheet.flatten(screen.getByLabelText('thumbs-up').props.style)).toMatchObject({ width: 28, height: 28 });
  });
});
