import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The frame of every settings screen: the base ground, below the status bar, 16 at both sides. */
export function SettingsFrame({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return (
    <View className="flex-1 bg-base px-4" style={{ paddingTop: top, minHeight: height - (top + 10) }}>
      {children}
    </View>
  );
}
