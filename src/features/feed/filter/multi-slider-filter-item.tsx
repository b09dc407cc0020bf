/*
 * Draws a titled slider row with its range written out beside the title. It keeps no state of its
 * own: a move goes to `onChange`, and the text changes once the caller passes new `values`.
 */
import { View, useWindowDimensions } from 'react-native';

import { MultiSliderInput, Typography } from '@/ui';

export type MultiSliderFilterItemProps = {
  title: string;
  values: number[];
  unit?: string;
  hideTopBorder?: boolean;
  onChange: (values: number[]) => void;
  /**
   * This and the props below reach `MultiSliderInput` unchanged through the rest object `slider`.
   */
  min: number;
  max: number;
  enabledOne?: boolean;
  enabledTwo?: boolean;
  snapped?: boolean;
  allowOverlap?: boolean;
};

/** "30" for two equal ends, "18 - 35" otherwise, then the unit when there is one. */
export function rangeText(values: readonly number[], unit?: string): string {
  // Needs at least one value. A lone value leaves `second` undefined, so [25] with the unit "mi"
  // gives "25 mi".
  const [first, second] = values;
  const range = second !== undefined && second !== first ? `${first} - ${second}` : `${first}`;
  return unit ? `${range} ${unit}` : range;
}

export function MultiSliderFilterItem({ title, values, unit, hideTopBorder = false, onChange, ...slider }: MultiSliderFilterItemProps) {
  const { width } = useWindowDimensions();
  return (
    <View className={`py-4 ${hideTopBorder ? '' : 'border-t border-grey-4'}`}>
      <View className="flex-row items-center justify-between">
        <Typography size="md">{title}</Typography>
        <Typography size="md">{rangeText(values, unit)}</Typography>
      </View>
      <MultiSliderInput {...slider} values={values} sliderLength={width - 50} onValuesChange={onChange} />
    </View>
  );
}
