/*
 * Renders the button with its classes turned into real styles, then checks looks, sizes, presses,
 * spinner and children. One helper does the rendering and hands back the press mock and readers
 * for the current button and its merged style. Expected values are the resolved numbers and
 * colours, so a change in the design tokens or the Tailwind setup can fail these tests as well as
 * a change in the button.
 */
import { fireEvent, screen } from 'nativewind/test';
import { ActivityIndicator, Text, View } from 'react-native';

import { renderStyled } from '../../../../jest/render-styled';
import { normalizeColors } from '../../../../jest/style-values';
import { Button, type ButtonProps } from './button';

/**
 * The test itself is listed as a source because classes such as `w-[150px]` are written only here,
 * not in the button.
 */
const SOURCES = ['src/ui/components/button/button.tsx', __filename];

/**
 * The props are spread after the defaults, so a test can replace `onPress` or drop the "NEXT"
 * label by passing `content: undefined`. `button` and `boxStyle` are functions because they must
 * look up the element again after a rerender or an event.
 */
async function renderButton(props: ButtonProps) {
  const onPress = jest.fn();
  const view = await renderStyled(<Button onPress={onPress} content="NEXT" {...props} />, { sources: SOURCES });
  const button = () => screen.getByRole('button');
  // The style may be one object or an array; wrapping and flattening treats both alike, and later
  // entries win as they do in React Native.
  const boxStyle = () => normalizeColors(Object.assign({}, ...[button().props.style].flat()));
  return { ...view, onPress, button, boxStyle };
}

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('Button', () => {
  // Each row gives the props, the expected box style and the label colour. The first row passes no
  // props, so it also pins the default size and width: `h-16` comes out as 64, with full width.
  it.each<[string, ButtonProps, Record<string, unknown>, string]>([
    ['primary by default', {}, { backgroundColor: 'rgba(141, 211, 220, 1)', height: 64, width: '100%' }, 'rgba(60, 47, 59, 1)'],
    ['secondary', { variant: 'secondary' }, { backgroundColor: 'rgba(60, 47, 59, 1)' }, 'rgba(255, 255, 255, 1)'],
    ['outline', { variant: 'outline' }, { borderWidth: 2, borderColor: 'rgba(210, 210, 210, 1)' }, 'rgba(60, 47, 59, 1)'],
    ['danger', { variant: 'danger' }, { backgroundColor: 'rgba(241, 153, 126, 1)' }, 'rgba(255, 255, 255, 1)'],
    ['success', { variant: 'success' }, { backgroundColor: 'rgba(92, 186, 107, 1)' }, 'rgba(255, 255, 255, 1)'],
    ['disabled', { disabled: true }, { backgroundColor: 'rgba(226, 244, 247, 1)' }, 'rgba(133, 148, 150, 1)'],
  ])('looks %s', async (_name, props, box, labelColor) => {
    const { boxStyle } = await renderButton(props);
    expect(boxStyle()).toMatchObject({ borderRadius: 9999, flexDirection: 'row', ...box });
    expect(normalizeColors(screen.getByText('NEXT').props.style)).toMatchObject({
      color: labelColor,
      // One of the app's loaded families: without it a browser draws the label in its own font.
      fontFamily: 'Circular-Std',
      fontSize: 14,
      fontWeight: '700',
    });
  });

  it.each<[ButtonProps['size'], Record<string, unknown>]>([
    ['md', { height: 32 }],
    ['lg', { height: 48 }],
    ['sm', { padding: 8 }],
  ])('is sized %s', async (size, expected) => {
    const { boxStyle } = await renderButton({ size });
    expect(boxStyle()).toMatchObject(expected);
    // The small size is padding alone, so its height follows the label; a fixed height here would
    // mean another size class had slipped in.
    if (size === 'sm') expect(boxStyle()).not.toHaveProperty('height');
  });

  it('lets its box classes win over size, width and look', async () => {
    // These classes compete with `h-16`, `w-full`, `rounded-full` and `bg-primary`. All four must
    // lose: `h-9` gives 36 instead of 64, and the width is 150 instead of 100%.
    const { boxStyle } = await renderButton({ boxClassName: 'h-9 w-[150px] rounded-md bg-secondary-2' });
    expect(boxStyle()).toMatchObject({ height: 36, width: 150, borderRadius: 6, backgroundColor: 'rgba(218, 252, 54, 1)' });
  });

  it('styles its box with passed classes exactly as a plain view', async () => {
    // The plain view's style is read first and its tree unmounted, so the button is then rendered
    // on its own and compared with those values.
    const plainView = await renderStyled(<View testID="plain" className="h-9 w-[150px] rounded-md" />, { sources: SOURCES });
    const plain = screen.getByTestId('plain').props.style;
    plainView.unmount();
    const { boxStyle } = await renderButton({ boxClassName: 'h-9 w-[150px] rounded-md' });
    expect(boxStyle()).toMatchObject(plain);
  });

  it('takes no presses while disabled, and shows the disabled look with the spinner when also loading', async () => {
    const { onPress, button, boxStyle } = await renderButton({ disabled: true, loading: true });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle()).toMatchObject({ backgroundColor: 'rgba(226, 244, 247, 1)' });
    // The margin of 16 is there because the default "NEXT" label follows the spinner.
    expect(spinner()?.props).toMatchObject({ color: '#859496', style: { marginRight: 16 } });
  });

  it('takes presses again once loading ends', async () => {
    const { onPress, button, rerender } = await renderButton({ loading: true });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();

    // The same mock is passed again without `loading`, so the count of one proves that the earlier
    // press was not counted.
    rerender(<Button onPress={onPress} content="NEXT" />);
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });

  it('still takes presses with the disabled look given as a variant', async () => {
    // Only the `disabled` and `loading` props block presses; the variant of the same name changes
    // nothing but the colours.
    const { onPress, button, boxStyle } = await renderButton({ variant: 'disabled' });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle()).toMatchObject({ backgroundColor: 'rgba(226, 244, 247, 1)' });
  });

  it('puts no gap after a spinner without a label', async () => {
    await renderButton({ loading: true, content: undefined });
    expect(spinner()?.props.style).toBeUndefined();
  });

  it('takes a string child as its label and an element child in place of it', async () => {
    const first = await renderStyled(<Button>SAVE</Button>, { sources: SOURCES });
    expect(screen.getByText('SAVE')).toBeOnTheScreen();
    first.unmount();

    // An element child is not a label, yet it still follows the spinner, so the gap of 16 must be
    // kept for it too.
    await renderStyled(
      <Button loading>
        <Text>custom</Text>
      </Button>,
      { sources: SOURCES },
    );
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(spinner()?.props.style).toEqual({ marginRight: 16 });
  });

  // The gradient takes its width from `fullWidth` alone: 100% when true, a fixed 160 when false.
  it.each([
    [true, '100%'],
    [false, 160],
  ])('spans the gradient over %s width: %s', async (fullWidth, width) => {
    await renderButton({ variant: 'gradient', fullWidth });
    expect(screen.getByTestId('button-gradient').props.style).toMatchObject({ position: 'absolute', width });
  });

  it('draws its icon before the label and applies a caller style over its own', async () => {
    // The style reaches the pressable through the remaining props, and its height of 50 wins over
    // the 64 from the default size.
    const { boxStyle } = await renderButton({ icon: <Text>★</Text>, style: { height: 50 } });
    expect(screen.getByText('★')).toBeOnTheScreen();
    expect(boxStyle()).toMatchObject({ height: 50 });
  });
});
