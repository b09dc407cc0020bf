/*
 * Renders the three selectors in Jest and drives them with presses, layout events and shared-value
 * offsets, then checks the reported values, the tab accessibility state, the scroll target and the
 * label colours. The helpers `centredScrollX`, `splitRows` and `highlightLeft` are also called
 * directly, so their arithmetic is checked without layout. The haptics hook is replaced by one
 * mock that the `Segmented` tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { AnimatedTabSelector } from './animated-tab-selector';
import { centredScrollX, Segmented, splitRows } from './segmented';
import { highlightLeft, SegmentedControl } from './segmented-control';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`, so the prefix must stay. The variable is read when a component
 * calls `useHaptics`, by which time it is set. Nothing in this file clears it, so a press test
 * placed before the exact count of 3 could add to that count.
 */
const mockFireRegularHaptic = jest.fn();
jest.mock('@/ui/haptics', () => ({ useHaptics: () => ({ fireRegularHaptic: mockFireRegularHaptic }) }));

const ITEMS = [
  { label: 'Sports', value: 'SPORTS' },
  { label: 'Music', value: 'MUSIC' },
  { label: 'Food', value: 'FOOD' },
];

describe('Segmented', () => {
  // No `value` is passed, so the component's own choice decides: null becomes SPORTS, the second
  // press matches it and gives null, and Music then starts from null.
  it('with allowUnselected reports A, then null for A again, then B; each press with the haptic', () => {
    const onChange = jest.fn();
    render(<Segmented items={ITEMS} allowUnselected onChange={onChange} />);
    fireEvent.press(screen.getByText('Sports'));
    fireEvent.press(screen.getByText('Sports'));
    fireEvent.press(screen.getByText('Music'));
    expect(onChange.mock.calls).toEqual([['SPORTS'], [null], ['MUSIC']]);
    expect(mockFireRegularHaptic).toHaveBeenCalledTimes(3);
  });

  it('without allowUnselected reports the chosen chip again', () => {
    const onChange = jest.fn();
    render(<Segmented items={ITEMS} value="SPORTS" onChange={onChange} />);
    fireEvent.press(screen.getByText('Sports'));
    expect(onChange).toHaveBeenLastCalledWith('SPORTS');
  });

  // The first press on Music reports MUSIC rather than null, because clearing compares with the
  // component's own choice, still null from mount, and not with the `value` that makes the chip
  // look chosen. Only the second press finds MUSIC there and clears it.
  it('does not copy a later value into its own choice', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Segmented items={ITEMS} value={null} allowUnselected onChange={onChange} />);
    rerender(<Segmented items={ITEMS} value="MUSIC" allowUnselected onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'Music' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Music'));
    fireEvent.press(screen.getByText('Music'));
    expect(onChange.mock.calls).toEqual([['MUSIC'], [null]]);
  });

  it('lays out five duplex items as three on top and two below', () => {
    const five = [...ITEMS, { label: 'Art', value: 'ART' }, { label: 'Travel', value: 'TRAVEL' }];
    render(<Segmented items={five} duplex />);
    expect(screen.getByTestId('segmented-top-row').children).toHaveLength(3);
    expect(screen.getByTestId('segmented-bottom-row').children).toHaveLength(2);
    // An odd count puts the extra item on top: 7 / 2 rounds up to 4, which leaves 3.
    expect(splitRows([1, 2, 3, 4, 5, 6, 7]).map((row) => row.length)).toEqual([4, 3]);
  });

  it('scrolls the caller’s chosen chip into the middle once every chip is measured', () => {
    render(<Segmented items={ITEMS} value="FOOD" />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The spy has to be in place before the layout events, since the last of them triggers the
    // scroll.
    const scrollTo = jest.spyOn(scroll.instance, 'scrollTo');
    act(() => fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 56 } } }));
    ['Sports', 'Music', 'Food'].forEach((label, index) => {
      // `fireEvent` searches upwards for a handler, so the event reaches the `onLayout` of the
      // wrapper around this chip.
      const box = screen.getByText(label).parent?.parent?.parent;
      // The chips start at 24, 124 and 224. The effect waits for the measure at index 2, so Food's
      // event is the one that lets it scroll.
      act(() => fireEvent(box!, 'layout', { nativeEvent: { layout: { x: 24 + index * 100, y: 0, width: 90, height: 56 } } }));
    });
    // Food's middle is 224 + 45 = 269; taking off half the view, 150, gives 119.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 224 + 45 - 150, animated: true });
  });

  it('shows a count badge in the vertical look only where the count is not zero', () => {
    render(
      <Segmented
        layout="vertical"
        items={[
          { label: 'Received', value: 'received', count: 3 },
          { label: 'Saved', value: 'saved', count: 0 },
        ]}
      />,
    );
    expect(screen.getAllByTestId('badge')).toHaveLength(1);
    expect(screen.getByText('3')).toBeTruthy();
  });

  // First row: 24 + 40 - 150 = -86, raised to 0. Second row: 400 + 50 - 150 = 300.
  it.each([
    [{ x: 24, width: 80 }, 300, 0],
    [{ x: 400, width: 100 }, 300, 300],
  ])('centres chip %o in a %i wide view at %i, never below 0', (chip, width, expected) => {
    expect(centredScrollX(chip, width)).toBe(expected);
  });
});

describe('SegmentedControl', () => {
  it('capitalises the options and reports a press', () => {
    const onOptionPress = jest.fn();
    render(<SegmentedControl options={['distance', 'newest']} selectedOption="distance" onOptionPress={onOptionPress} />);
    expect(screen.getByText('Distance')).toBeTruthy();
    fireEvent.press(screen.getByText('Newest'));
    // The report carries the option as it was passed in, not the capitalised label.
    expect(onOptionPress).toHaveBeenCalledWith('newest');
    expect(StyleSheet.flatten(screen.getByRole('tab', { name: 'Newest' }).props.style).width).toBe(85);
  });

  // The two positions differ by 85, the same as the tab width checked above, so changing one
  // number means changing the other.
  it.each([
    ['distance', 5],
    ['newest', 90],
  ])('puts the highlight for %p at %i', (selected, left) => {
    expect(highlightLeft(['distance', 'newest'], selected)).toBe(left);
  });
});

describe('AnimatedTabSelector', () => {
  // `useSharedValue` is a hook and must run inside a component, hence this small wrapper around
  // the selector.
  function Header({ offset, onChange }: { offset: number; onChange: (tab: string) => void }) {
    const translateX = useSharedValue(offset);
    return <AnimatedTabSelector tabs={['Highlights', 'About']} translateX={translateX} onChange={onChange} />;
  }
  // Flattening is needed because a style may be a nested array, where `color` cannot be read
  // directly.
  const colorOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

  it('reports "posts" and "about" by half, whatever the labels say', () => {
    const onChange = jest.fn();
    render(<Header offset={0} onChange={onChange} />);
    fireEvent.press(screen.getByText('Highlights'));
    fireEvent.press(screen.getByText('About'));
    expect(onChange.mock.calls).toEqual([['posts'], ['about']]);
  });

  // Black marks the tab on view and grey the other; the two colours have fully changed places by
  // -60.
  it.each([
    [0, 'rgba(0, 0, 0, 1)', 'rgba(156, 163, 175, 1)'],
    [-60, 'rgba(156, 163, 175, 1)', 'rgba(0, 0, 0, 1)'],
  ])('at offset %i colours the labels %s and %s', (offset, first, second) => {
    render(<Header offset={offset} onChange={jest.fn()} />);
    expect(colorOf('Highlights')).toBe(first);
    expect(colorOf('About')).toBe(second);
  });

  // -30 is the midpoint between 0 and -60, where the two opposite blends meet. Comparing the
  // labels with each other avoids fixing the blended colour itself.
  it('blends both labels halfway at offset -30', () => {
    render(<Header offset={-30} onChange={jest.fn()} />);
    expect(colorOf('Highlights')).toBe(colorOf('About'));
  });
});


describe('selectors as tab lists', () => {
  // Only host nodes have a string `type`. Without that test a component and the host view it
  // renders could both match the role, and the count of one list would fail.
  const tablist = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'tablist');
  // `Boolean` turns a missing state into false, so the result compares cleanly with the expected
  // arrays.
  const selected = () => screen.getAllByRole('tab').map((tab) => Boolean(tab.props.accessibilityState?.selected));

  it.each([
    ['Segmented', <Segmented key="s" items={ITEMS} value="MUSIC" />, [false, true, false]],
    ['SegmentedControl', <SegmentedControl key="c" options={['distance', 'newest']} selectedOption="newest" />, [false, true]],
  ])('%s holds its tabs in one tab list and says which is chosen', (_name, element, expected) => {
    render(element);
    const [list] = tablist();
    expect(list).toBeTruthy();
    for (const tab of screen.getAllByRole('tab')) expect(list).toContainElement(tab);
    expect(selected()).toEqual(expected);
  });

  // -390 lies far beyond the -60 where the colours finish changing, and the second tab must still
  // be the chosen one there.
  it.each([
    [0, [true, false]],
    [-390, [false, true]],
  ])('AnimatedTabSelector at offset %i says the tab on view is chosen', (offset, expected) => {
    function Header() {
      const translateX = useSharedValue(offset);
      return <AnimatedTabSelector tabs={['Highlights', 'About']} translateX={translateX} onChange={() => {}} />;
    }
    render(<Header />);
    expect(tablist()).toHaveLength(1);
    expect(selected()).toEqual(expected);
  });
});
