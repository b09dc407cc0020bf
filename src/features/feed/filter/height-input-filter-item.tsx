/*
 * Lets the member choose a height range in a bottom sheet, and writes such a range as text. Each
 * slider move updates local state for drawing and passes the same pair to `onChange`, so the
 * button has nothing left to save and only closes the sheet.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { InputBottomSheetTitle, unitConversionService } from '@/features/profile-editors';
import { Button, MultiSliderInput, useBottomSheet, Typography } from '@/ui';
import { HeightIcon } from '@/ui/icons';

import { HEIGHT_LIMITS } from './feed-filter-form';

export type HeightInputFilterItemProps = { height: [number, number]; onChange: (height: [number, number]) => void };

/**
 * Expects centimetres, lower end first; the filter form's height row shows the same text.
 */
export function heightRangeText([min, max]: readonly number[]): string {
  return `${unitConversionService.cmToFeetInches(min)} - ${unitConversionService.cmToFeetInches(max)}`;
}

/** Sheet content: the wanted height range; every move reaches the form at once. */
export function HeightInputFilterItem({ height, onChange }: HeightInputFilterItemProps) {
  // The slider's length follows the window: a width of 390 gives 340.
  const { width } = useWindowDimensions();
  const { setContent } = useBottomSheet();
  // Only for drawing: the form holds the value.
  const [shown, setShown] = useState<[number, number]>(height);
  return (
    <View className="flex-1 items-center px-4 pb-8">
      <InputBottomSheetTitle icon={<HeightIcon />} title="Find someone who measures up" />
      <View className="w-full flex-row items-center justify-between">
        <Typography size="md">How tall are they?</Typography>
        <Typography size="md">{heightRangeText(shown)}</Typography>
      </View>
      <View className="mt-4 w-full items-center">
        <MultiSliderInput
          values={shown}
          min={HEIGHT_LIMITS.min}
          max={HEIGHT_LIMITS.max}
          sliderLength={width - 50}
          onValuesChange={(values) => {
            const next: [number, number] = [values[0], values[1]];
            // `height` was read when the sheet opened, so without this the text above the slider
            // would not follow the move.
            setShown(next);
            onChange(next);
          }}
        />
      </View>
      <View className="mt-auto w-full">
        <Button content="NEXT" size="xl" onPress={() => setContent(null)} />
      </View>
    </View>
  );
}
