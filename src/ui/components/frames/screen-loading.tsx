import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/ui/tokens/colors';

/** What a screen shows while its code is still on the way (the first visit of an area on the web). */
export function ScreenLoading() {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      className="flex-1 items-center justify-center bg-white"
    >
      <ActivityIndicator size="large" color={colors.secondary[3].DEFAULT} />
    </View>
  );
}
