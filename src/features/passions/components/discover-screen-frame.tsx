import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The frame of the category, theme and group screens: on the base colour, just below the status bar. */
export function DiscoverScreenFrame({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return (
    <View className="flex-1 bg-base" style={{ paddingTop: top + 10 }}>
      {children}
    </View>
  );
}
