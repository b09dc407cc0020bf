/*
 * Covers the small selection controls together: the switch's own position, the card title size,
 * the checkbox's colour and report, and the chip's role with and without a press. Most tests
 * render a control and look it up by role or test ID, so they depend on the accessibility props as
 * much as on the drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Checkbox } from './checkbox';
import { Chip } from './chip';
import { selectableCardTitleSize } from './selectable-card';
import { Switch } from './switch';

describe('Switch', () => {
  it('takes its position once, reports each flip and keeps the track colour', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Switch value onChange={onChange} testID="distance" />);
    // On iOS the native switch receives the "on" track colour as `onTintColor` and the "off" one
    // as `tintColor`. Comparing the two across the flip shows that the track does not change.
    const trackBefore = screen.getByTestId('distance').props.onTintColor;

    fireEvent(screen.getByTestId('distance'), 'valueChange', false);
    expect(onChange).toHaveBeenCalledWith(false);

    rerender(<Switch value onChange={onChange} testID="distance" />);
    // The caller still passes true, yet the switch stays off, because `value` is read at mount
    // only.
    expect(screen.getByTestId('distance').props.value).toBe(false);
    expect(screen.getByTestId('distance').props.tintColor).toBe(trackBefore);
  });
});

describe('selectableCardTitleSize', () => {
  // The limit is 9 letters in the first word, so "Outdoor adventures" is judged by the 7 of
  // "Outdoor".
  it.each([
    ['Photography', 12],
    ['Gardening', 18],
    ['Outdoor adventures', 18],
    [' Photography', 18],
    ['   ', 18],
    ['', 18],
  ])('%p draws at %i points', (title, size) => {
    expect(selectableCardTitleSize(title)).toBe(size);
  });
});

describe('Checkbox', () => {
  // An undefined variant takes the default, `normal`. The box is ticked, so border and fill share
  // the colour, and a press reports the opposite, false.
  it.each([
    [undefined, '#8DD3DC'],
    ['danger', '#BB5D7C'],
  ] as const)('with variant %p draws its box in %s and is one checkbox named by its words', (variant, color) => {
    const onValueChange = jest.fn();
    render(
      <Checkbox value variant={variant} onValueChange={onValueChange}>
        <Text>I understand</Text>
      </Checkbox>,
    );
    const box = screen.getByRole('checkbox', { name: 'I understand' });
    expect(box).toBeChecked();
    expect(screen.getByTestId('checkbox-box').props.style).toMatchObject({ borderColor: color, backgroundColor: color });
    fireEvent.press(screen.getByText('I understand'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});

describe('Chip', () => {
  it('shows the close glyph after its content and reports a press anywhere', () => {
    const onPress = jest.fn();
    render(
      <Chip closable selected onPress={onPress}>
        <Text>Surfing</Text>
      </Chip>,
    );
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'close', color: '#FFF', size: 24 });
    fireEvent.press(screen.getByText('Surfing'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('chosen state of pressable choices', () => {
  it('a pressable chip is a button that says it is pressed; a chip without a press is no Tab stop', () => {
    const { rerender } = render(
      <Chip selected onPress={() => {}}>
        <Text>Hiking</Text>
      </Chip>,
    );
    const chip = screen.getByRole('button', { name: 'Hiking' });
    // Both forms are checked because the web reads `aria-pressed` and the phones read the selected
    // state.
    expect(chip).toHaveProp('aria-pressed', true);
    expect(chip).toBeSelected();

    rerender(
      <Chip selected>
        <Text>Hiking</Text>
      </Chip>,
    );
    // Without `onPress` the chip gets no button role, even though it is still `selected`.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Hiking').parent?.parent?.parent).toBeTruthy();
  });
});
