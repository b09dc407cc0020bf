import { View } from 'react-native';

import { YovilineInputController } from './yoviline-input-controller';

/** The highlights step inside the onboarding frame. */
export function YoviLine() {
  return (
    <View className="flex-1 bg-base">
      <YovilineInputController />
    </View>
  );
}
