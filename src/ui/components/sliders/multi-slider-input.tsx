import MultiSlider, { type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { forwardRef } from 'react';
import { View } from 'react-native';

import { colors } from '@/ui/tokens/colors';

// The kit's look: applied after the caller's props, so no caller can restyle the track or thumbs.
const TRACK = { height: 6, backgroundColor: colors.grey[4] };
const SELECTED = { height: 6, backgroundColor: colors.primary.DEFAULT };
const THUMB = {
  width: 20,
  height: 20,
  borderRadius: 10,
  backgroundColor: colors.primary.DEFAULT,
  borderWidth: 0,
  marginTop: 3,
  shadowOpacity: 0,
  shadowRadius: 0,
  shadowOffset: { width: 0, height: 0 },
  elevation: 0,
};

export type MultiSliderInputProps = MultiSliderProps;

/** A one- or two-thumb range slider; values move by whole steps of 1 between min and max. */
export const MultiSliderInput = forwardRef<View, MultiSliderInputProps>(function MultiSliderInput(props, ref) {
  return (
    <View ref={ref} className="w-full flex-row justify-center">
      <MultiSlider {...props} trackStyle={TRACK} selectedStyle={SELECTED} markerStyle={THUMB} pressedMarkerStyle={THUMB} />
    </View>
  );
});
