/*
 * Lays out the bar with a back button on the left and a settings button, pushed as a new route, on
 * the right.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { routes } from '@/shell/routes';
import { ChevronLeftIcon, SettingsIcon } from '@/ui/icons';

/**
 * Widens the settings button's touch area by 20 on each side, so the 24 by 24 icon responds within
 * 64 by 64.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export function ProfileHeader() {
  const router = useRouter();
  return (
    <View className="w-full flex-row items-center justify-between px-4 py-2">
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()} className="active:opacity-50">
        <ChevronLeftIcon width={24} height={24} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Settings"
        hitSlop={HIT_SLOP}
        onPress={() => router.push(routes.SETTINGS.INDEX)}
        className="active:opacity-50"
      >
        <SettingsIcon width={24} height={24} />
      </Pressable>
    </View>
  );
}
