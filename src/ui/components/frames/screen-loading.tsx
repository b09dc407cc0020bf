import { View } from 'react-native';

import { Spinner } from '@/ui/components/display/spinner';

/** What a screen shows while its code is still on the way (the first visit of an area on the web). */
export function ScreenLoading() {
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <Spinner size="large" />
    </View>
  );
}
