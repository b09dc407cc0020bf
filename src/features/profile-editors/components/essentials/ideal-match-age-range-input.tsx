/*
 * The sheet that asks for the age range of an ideal match. A slider with two thumbs edits a pair
 * of ages in local state, which starts from the saved preference and is printed below the slider
 * by formatAgeRange. Confirming saves the pair, writes it to the essentials store, sets the age
 * spinner, closes the sheet and then calls onSubmit, in that order.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useUserProfileQuery } from '@/shell/profile';
import { Button, MultiSliderInput, useBottomSheet, Typography } from '@/ui';
import { AgeIcon } from '@/ui/icons';

import { OLDEST_AGE, YOUNGEST_AGE } from '../../data/birthday';
import { useProfileFieldSave } from '../../hooks/use-profile-field-save';
import { setEssentialsLoading, writeCurrentState } from '../../stores/profile-essentials-store';
import { InputBottomSheetTitle } from '../input-bottom-sheet-title';

const DEFAULT_RANGE: [number, number] = [27, 39];

/** "27 - 39", or a single number when both ends are equal. */
export function formatAgeRange([min, max]: readonly [number, number]): string {
  // [27, 39] gives "27 - 39" and [30, 30] gives "30"; equal ends can occur because the slider
  // allows its thumbs to overlap.
  return min === max ? String(min) : `${min} - ${max}`;
}

export type EssentialsIdealMatchAgeRangeInputProps = { onSubmit: () => void };

export function EssentialsIdealMatchAgeRangeInput({ onSubmit }: EssentialsIdealMatchAgeRangeInputProps) {
  const { profile: ownProfile } = useUserProfileQuery();
  const saved = ownProfile?.attributesPreference;
  const { setContent } = useBottomSheet();
  const { width } = useWindowDimensions();
  const { save, isSaving } = useProfileFieldSave();
  // Each end falls back on its own: a saved minAge of 30 without a maxAge starts the slider at 30
  // - 39.
  const [range, setRange] = useState<[number, number]>([saved?.minAge ?? DEFAULT_RANGE[0], saved?.maxAge ?? DEFAULT_RANGE[1]]);

  const submit = async () => {
    const outcome = await save(
      { attributesPreference: { minAge: range[0], maxAge: range[1] } },
      { name: 'Onboarding - Completed Essentials Ideal Match Age Range' },
    );
    writeCurrentState({ idealMatchAgeRange: range });
    // The spinner waits for the reloaded profile, which only a change that was saved brings.
    const isChanged = range[0] !== saved?.minAge || range[1] !== saved?.maxAge;
    // The comparison is with the saved ages, not the defaults: with nothing saved, 27 differs from
    // undefined, so confirming the untouched default counts as a change.
    setEssentialsLoading('ageLoading', outcome.ok && isChanged);
    setContent(null);
    onSubmit();
  };

  // When the slider reports a single value, onValuesChange uses it for both ends, so the state
  // stays a pair.
  return (
    <View className="flex-1 px-6 pb-6">
      <InputBottomSheetTitle icon={<AgeIcon />} title="How old is your ideal match?" />
      <View testID="age-range-slider" className="mt-8">
        <MultiSliderInput
          values={range}
          min={YOUNGEST_AGE}
          max={OLDEST_AGE}
          step={1}
          snapped
          allowOverlap
          enabledOne
          enabledTwo
          sliderLength={width - 62}
          onValuesChange={(values) => setRange([values[0], values[1] ?? values[0]])}
        />
      </View>
      <Typography size="2xl" font="subtitle" align="center" testID="age-range" className="mt-4">
        {formatAgeRange(range)}
      </Typography>
      <View className="mt-auto pt-4">
        <Button size="xl" loading={isSaving} onPress={() => void submit()}>
          SAVE
        </Button>
      </View>
    </View>
  );
}
