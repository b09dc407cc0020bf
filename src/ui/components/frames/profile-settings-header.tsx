/*
 * Draws a title row whose chevron leaves the current screen through the router. The chevron is
 * placed absolutely, so it takes no room in the row and the title stays centred on the full width.
 */
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { ChevronLeftIcon } from '../../icons';
import { Typography } from '../typography';

/**
 * Widens the touch area by 10 points on each side without moving the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The header of the settings and editor screens: a back chevron and a centred title. */
export function ProfileSettingsHeader({ title }: { title: string }) {
  return (
    <View testID="profile-settings-header" className="min-h-[45px] w-full flex-row items-center justify-center">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={HIT_SLOP}
        onPress={() => router.back()}
        className="absolute bottom-0 left-0 top-0 justify-end pb-1.5 active:opacity-70"
      >
        <ChevronLeftIcon />
      </Pressable>
      <Typography font="headline" size="3xl" align="center">
        {title}
      </Typography>
    </View>
  );
}
