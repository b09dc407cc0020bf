/*
 * Renders the slider, the step progress and the ruler, and checks mostly the props they hand to
 * the library components beneath them. Those components are found by type, since sizes, colours
 * and scroll handlers are not visible as text. The ruler is driven by calling its list's scroll
 * handler directly, with no real scrolling.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { AnimatedFlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { colors } from '@/ui/tokens/colors';

import { MultiSliderInput } from './multi-slider-input';
import { MultiStepProgress } from './multi-step-progress';
import { RulerPicker } from './ruler-picker';

describe('MultiSliderInput', () => {
  // The red track and the 40-wide marker are there to lose: the kit's values must win over both.
  it('draws the kit look whatever track or thumb style the caller passes', () => {
    render(
      <MultiSliderInput
        values={[18, 85]}
        min={18}
        max={85}
        trackStyle={{ backgroundColor: 'red' }}
        markerStyle={{ width: 40 }}
        onValuesChange={jest.fn()}
      />,
    );
    const slider = screen.UNSAFE_getByType(MultiSlider).props;
    expect(slider.trackStyle).toMatchObject({ height: 6, backgroundColor: colors.grey[4] });
    expect(slider.selectedStyle).toMatchObject({ height: 6, backgroundColor: colors.primary.DEFAULT });
    expect(slider.markerStyle).toMatchObject({ width: 20, height: 20, backgroundColor: colors.primary.DEFAULT });
    // Identity, not mere likeness: the pressed thumb gets the same style object, so pressing does
    // not change its look.
    expect(slider.pressedMarkerStyle).toBe(slider.markerStyle);
    expect(slider).toMatchObject({ values: [18, 85], min: 18, max: 85 });
  });
});

describe('MultiStepProgress', () => {
  // Read anew on each call, and the query form returns an empty list instead of throwing, which
  // the finished-step test needs.
  const rings = () => screen.UNSAFE_queryAllByType(AnimatedCircularProgress).map((ring) => ring.props);

  // One step is active and one is not, because 100 percent is decided before the active flag is
  // looked at.
  it('shows the check glyph and no ring for a finished step, active or not', () => {
    render(
      <MultiStepProgress
        steps={[
          { title: 'essentials', percentage: 100, active: true },
          { title: 'attributes', percentage: 100, active: false },
        ]}
      />,
    );
    expect(screen.UNSAFE_getAllByType(MaterialIcons)).toHaveLength(2);
    expect(rings()).toHaveLength(0);
    expect(screen.getByText('essentials')).toBeTruthy();
  });

  it.each([
    ['an untouched step', 0, false, { size: 16, width: 2, fill: 0 }],
    ['the active untouched step', 0, true, { size: 20, width: 4, fill: 0 }],
    ['a started step', 40, false, { size: 20, width: 4, fill: 40 }],
  ])('draws %s with the right ring', (_case, percentage, active, ring) => {
    render(<MultiStepProgress steps={[{ title: 'highlights', percentage, active }]} />);
    // Comparing with a one-item list also proves that exactly one ring was drawn.
    expect(rings()).toEqual([expect.objectContaining(ring)]);
  });

  it('reads out each step by its title with its whole percentage', () => {
    render(
      <MultiStepProgress
        steps={[
          { title: 'essentials', percentage: 55.6, active: true },
          { title: 'attributes', percentage: 0, active: false },
        ]}
      />,
    );
    // 55.6 is announced as 56, though the ring itself is given the unrounded figure.
    expect(screen.getByRole('progressbar', { name: 'essentials' }).props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 56 });
    expect(screen.getByRole('progressbar', { name: 'attributes' }).props['aria-valuenow']).toBe(0);
  });
});

describe('RulerPicker', () => {
  // Marks are 2 points wide with 10 between them, so one mark is 12 points of scroll. The ruler
  // reports only changes, starting from its initial 160.
  it('reports whole centimetres, a half mark rounding up, held between min and max', () => {
    const onValueChangeEnd = jest.fn();
    render(
      <RulerPicker min={92} max={215} initialValue={160} fractionDigits={0} unit="cm" onValueChangeEnd={onValueChangeEnd} />,
    );
    const list = screen.UNSAFE_getByType(AnimatedFlashList);
    const settle = (x: number) => act(() => list.props.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x, y: 0 } } }));

    // In marks: -300 falls below min and gives 92, 68.5 rounds to 69 and gives 161, 68.42 gives
    // 160, 500 is held at 215, and 75.4 gives 92 + 75 = 167. The 160 is reported only because the
    // value has moved away from it first.
    for (const offset of [-300, 12 * 68 + 6, 12 * 68 + 5, 12 * 500, 12 * 75.4]) settle(offset);
    expect(onValueChangeEnd.mock.calls.map(([value]) => value)).toEqual(['92', '161', '160', '215', '167']);
  });
});
