/*
 * Picks one of three states for the title bar: a skeleton while there is no passion to name,
 * nothing while the hero is still in view, and otherwise a white bar whose whole width goes back.
 * It keeps no state: the parent tracks scrolling and passes the result as isSticky.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SearchPassion } from '@/shell/profile';
import { Skeleton, Typography } from '@/ui';
import { ChevronLeftIcon } from '@/ui/icons';

export type ExplorePassionHeaderFilterProps = {
  passion?: SearchPassion;
  passionLoading: boolean;
  isSticky: boolean;
  onBackPress: () => void;
};

/** The passion screen's title bar: shown over the list once it has scrolled past the hero. */
export default function ExplorePassionHeaderFilter({ passion, passionLoading, isSticky, onBackPress }: ExplorePassionHeaderFilterProps) {
  // Read before the early returns, because hooks must run in the same order on every render.
  const { top } = useSafeAreaInsets();
  // Comes before the sticky check, so the skeleton also shows while the bar is not stuck; it
  // clears the status bar only when it is.
  if (passionLoading || !passion) {
    return (
      <View style={{ paddingTop: isSticky ? top : 0 }} className="px-4 py-2">
        <Skeleton>
          <View className="flex-row items-center">
            <Skeleton.Item style={{ width: 30, height: 30, borderRadius: 15 }} />
            <View className="ml-3">
              <Skeleton.Item style={{ width: 100, height: 10, borderRadius: 4 }} />
              <Skeleton.Item style={{ width: 50, height: 10, borderRadius: 4, marginTop: 6 }} />
            </View>
          </View>
        </Skeleton>
      </View>
    );
  }
  // From here on the passion is loaded, so its name can be read without a guard.
  if (!isSticky) return null;
  return (
    <View className="bg-white px-4 pb-3 shadow-md" style={{ paddingTop: top + 8 }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBackPress} className="flex-row items-center active:opacity-70">
        <ChevronLeftIcon />
        <Typography font="headline" size="xl" className="ml-2" numberOfLines={1}>
          {passion.name}
        </Typography>
      </Pressable>
    </View>
  );
}
