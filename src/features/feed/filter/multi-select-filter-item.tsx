/*
 * Shows one filter row's options in a bottom sheet, scrolling above a button that stays in place.
 * Picks go straight to `onChange`, so the button only clears the sheet's content to close it.
 */
import { View } from 'react-native';

import { InputBottomSheetTitle } from '@/features/profile-editors';
import { Button, MultiSelect, useBottomSheet } from '@/ui';
import { BottomSheetScrollView } from '@/ui/sheet';

import type { FeedFilterItemData } from './feed-filter-items';

export type MultiSelectFilterItemProps = {
  filterItem: FeedFilterItemData;
  /**
   * The filter form reads these from its state when the row is pressed.
   */
  values: readonly string[];
  onChange: (values: string[]) => void;
};

/** Sheet content: any number of one row's options; every tap reaches the form at once. */
export function MultiSelectFilterItem({ filterItem, values, onChange }: MultiSelectFilterItemProps) {
  const { setContent } = useBottomSheet();
  return (
    <View className="flex-1 px-4 pb-8">
      <InputBottomSheetTitle icon={filterItem.icon} title={filterItem.modalTitle} />
      <BottomSheetScrollView className="flex-1" contentContainerStyle={{ paddingBottom: 16 }}>
        <MultiSelect options={filterItem.options} values={values} onChange={onChange} />
      </BottomSheetScrollView>
      <Button content="SAVE" size="xl" onPress={() => setContent(null)} />
    </View>
  );
}
