/*
 * Lets the member pick one or several options for an attribute and saves the choice to the
 * profile. The choice lives in local state until SAVE, which marks the field as saving in the
 * shared store, waits for the answer and closes the sheet. The tile behind the sheet reads that
 * mark for its spinner.
 */
import { createElement, useState } from 'react';
import { View } from 'react-native';

import type { LabeledOption } from '@/shell/profile';
import { Button, MultiSelect, useBottomSheet, Typography } from '@/ui';
import type { IconProps } from '@/ui/icons';
import { BottomSheetScrollView } from '@/ui/sheet';

import type { EditedAttributeKey } from '../../data/attributes-data';
import { sameChoice } from '../../data/same-choice';
import { showAttributeFailureToast } from '../../hooks/attribute-failure-toast';
import { useProfileFieldSave } from '../../hooks/use-profile-field-save';
import { useProfileAttributesStore } from '../../stores/profile-attributes-store';
import { InputBottomSheetTitle } from '../input-bottom-sheet-title';

export type AdvancedAttributesInputProps = {
  options: readonly LabeledOption[];
  title: string;
  subTitle?: string;
  icon: React.ComponentType<IconProps>;
  /**
   * Also decides the shape sent: 1 sends a bare string, 3 sends a list.
   */
  maxSelectables: 1 | 3;
  storeKey: EditedAttributeKey;
  value?: string | readonly string[] | null;
};

/**
 * Copies a list, so the local choice never shares an array with the caller.
 */
const asList = (value: AdvancedAttributesInputProps['value']): string[] =>
  value == null ? [] : typeof value === 'string' ? [value] : [...value];

/** The option sheet of one lifestyle attribute; it saves, then closes once the API has answered. */
export function AdvancedAttributesInput({ options, title, subTitle, icon, maxSelectables, storeKey, value }: AdvancedAttributesInputProps) {
  const { setContent } = useBottomSheet();
  const { save, isSaving } = useProfileFieldSave();
  // Taken from `value` once, when the sheet opens; a later change of the prop does not overwrite
  // the member's choice.
  const [chosen, setChosen] = useState<string[]>(() => asList(value));

  const submit = async () => {
    // With a limit of 1, ['a'] goes out as 'a'; with 3, ['a', 'b'] goes out unchanged.
    const sent = maxSelectables === 1 ? chosen[0] : chosen;
    const { setLoading } = useProfileAttributesStore.getState();
    setLoading(storeKey);
    const outcome = await save({ attributes: { [storeKey]: sent } });
    // A failure or the saved value again changes nothing on the profile, so no reload would
    // lower the tile's spinner.
    if (!outcome.ok || sameChoice(chosen, asList(value))) setLoading(null);
    if (!outcome.ok) showAttributeFailureToast(outcome.error);
    // Runs after a failure as well: the toast tells of it and the unsaved choice goes with the
    // sheet.
    setContent(null);
  };

  return (
    <View testID="advanced-attributes-input" className="flex-1 px-6 pb-6">
      <InputBottomSheetTitle icon={createElement(icon)} title={title} />
      {subTitle ? (
        <Typography size="lg" align="center" testID="subtitle-text" className="mt-2">
          {subTitle}
        </Typography>
      ) : null}
      <View className="mt-6 flex-1">
        <BottomSheetScrollView showsVerticalScrollIndicator={false}>
          <MultiSelect options={options} values={chosen} max={maxSelectables} onChange={setChosen} />
        </BottomSheetScrollView>
      </View>
      <View className="pt-4">
        <Button size="xl" disabled={chosen.length === 0} loading={isSaving} onPress={() => void submit()}>
          SAVE
        </Button>
      </View>
    </View>
  );
}
