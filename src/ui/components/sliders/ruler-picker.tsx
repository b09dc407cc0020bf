import { forwardRef } from 'react';
import { View } from 'react-native';
import { RulerPicker as Ruler, type RulerPickerProps } from 'react-native-ruler-picker';

export type { RulerPickerProps };

/**
 * The height ruler. It reports the value under its centre as text while it scrolls: the offset in
 * whole marks (a half rounds up) times the step, added to min, held between min and max, written
 * with `fractionDigits` decimals.
 */
export const RulerPicker = forwardRef<View, RulerPickerProps>(function RulerPicker(props, ref) {
  return (
    <View ref={ref} testID="ruler-picker" className="h-[200px] w-full items-center justify-center">
      <Ruler {...props} />
    </View>
  );
});
