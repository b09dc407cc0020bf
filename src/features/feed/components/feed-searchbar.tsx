/*
 * Draws the search pill and the filter button side by side and leaves both actions to the caller,
 * so it holds no navigation of its own.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';

import { Typography } from '@/ui';
import { FeedSearchIcon, FilterIcon } from '@/ui/icons';

export type FeedSearchbarProps = { onSearchPress: () => void; onFilterPress: () => void };

/** The search pill that leads to passion search, and the filter button. */
export function FeedSearchbar({ onSearchPress, onFilterPress }: FeedSearchbarProps) {
  // Caps the pill, which would otherwise take all the free space in the row: a window 390 wide
  // allows it 306, keeping 84 for the filter button and the spacing.
  const { width } = useWindowDimensions();
  return (
    <View className="flex-row items-center justify-between">
      <Pressable
        accessibilityRole="search"
        onPress={onSearchPress}
        className="h-14 flex-1 flex-row items-center gap-2 rounded-full bg-white px-4"
        style={{ maxWidth: width - 84 }}
      >
        <FeedSearchIcon width={20} height={20} />
        <Typography font="subtitle">Discover new Passions</Typography>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={onFilterPress} className="h-11 w-11 items-center justify-center rounded-full bg-white">
        <FilterIcon width={20} height={20} />
      </Pressable>
    </View>
  );
}
