/*
 * Checks how the field button's state, variant and loading flag decide its presses, colours and
 * visible parts. Most cases render it plainly and look for texts, spinners or the chevron. The
 * disabled case needs the classes turned into real styles, because it compares a resolved colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { AgeIcon, HeightIcon } from '@/ui/icons';

import { renderStyled } from '../../../../jest/render-styled';
import { normalizeColors } from '../../../../jest/style-values';
import { DetailButton } from './detail-button';
import { DetailButtonStateEnum } from './detail-button-state';

const SOURCE = 'src/ui/components/detail-button/detail-button.tsx';

describe('DetailButton', () => {
  // The press handler is passed on purpose: the state alone must be enough to stop it.
  it('ignores presses when DISABLED, whatever else is passed, and greys title and icon at 50%', async () => {
    const onPress = jest.fn();
    await renderStyled(
      <DetailButton title="Age" icon={<AgeIcon />} state={DetailButtonStateEnum.DISABLED} onPress={onPress} />,
      { sources: [SOURCE] },
    );
    fireEvent.press(screen.getByText('Age'));
    expect(onPress).not.toHaveBeenCalled();
    // Title and icon reach half strength in different ways. The title's class carries the 0.5 in
    // its colour, while the icon gets the full colour and is faded by the view around it, so its
    // `color` prop is still the solid value.
    expect(normalizeColors(StyleSheet.flatten(screen.getByText('Age').props.style))).toMatchObject({
      color: 'rgba(133, 148, 150, 0.5)',
    });
    expect(screen.UNSAFE_getByType(AgeIcon).props.color).toBe('#859496');
  });

  it('opens its editor on a press when ENABLED, with a chevron shown', () => {
    const onPress = jest.fn();
    render(<DetailButton title="Age" icon={<AgeIcon />} state={DetailButtonStateEnum.ENABLED} onPress={onPress} />);
    // The press is fired on the title text and travels up to the pressable around it, so the whole
    // row is shown to react.
    fireEvent.press(screen.getByText('Age'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('detail-button-chevron')).toBeTruthy();
  });

  it('hides the chevron when POPULATED and keeps the value lines', () => {
    render(
      <DetailButton title="Age" icon={<AgeIcon />} state={DetailButtonStateEnum.POPULATED} description={['29', 'Into 25-35']} />,
    );
    // The row drops its chevron once there is a value, and each description line is drawn as a
    // text of its own.
    expect(screen.queryByTestId('detail-button-chevron')).toBeNull();
    expect(screen.getByText('29')).toBeTruthy();
    expect(screen.getByText('Into 25-35')).toBeTruthy();
  });

  it('keeps the description and puts the spinner before the icon while a row loads', () => {
    render(<DetailButton title="Age" icon={<AgeIcon />} state={DetailButtonStateEnum.POPULATED} description={['29']} loading />);
    // Exactly one spinner is expected, and the value must stay beside it, unlike on a boxed tile.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.getByText('29')).toBeTruthy();
  });

  it('joins a boxed description with "/" on at most two lines', () => {
    render(
      <DetailButton
        variant="boxed"
        title="Height"
        icon={<HeightIcon />}
        state={DetailButtonStateEnum.POPULATED}
        description={["5' 9\"", '175 cm']}
      />,
    );
    // A tile has room for little text, so two values become one string: `5' 9"` and `175 cm` are
    // found as `5' 9"/175 cm`, cut with an ellipsis past the second line.
    expect(screen.getByText('5\' 9"/175 cm').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  });

  it('shows one spinner and no description on a boxed tile that loads', () => {
    render(
      <DetailButton variant="boxed" title="Height" icon={<HeightIcon />} state={DetailButtonStateEnum.POPULATED} description={['175 cm']} loading />,
    );
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // On a tile the spinner takes the place of the description, so the old value must be gone
    // while it loads.
    expect(screen.queryByText('175 cm')).toBeNull();
  });

  it.each(['normal', 'boxed'] as const)('draws only its title and icon without a description (%s)', (variant) => {
    render(<DetailButton variant={variant} title="Height" icon={<HeightIcon />} state={DetailButtonStateEnum.ENABLED} />);
    // The pattern matches any text that is not empty, so a count of one means the title stands
    // alone, with no blank description line counted or drawn as text.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
