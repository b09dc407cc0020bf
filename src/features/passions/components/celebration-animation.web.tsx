import { Text, View } from 'react-native';

import { CELEBRATION_HEIGHT, CELEBRATION_WIDTH } from '../animations/celebration-animation';

// The Lottie player has no browser build here: the browser shows the hearts standing still.
export function CelebrationAnimation() {
  return (
    <View
      testID="first-passion-celebration"
      style={{ width: CELEBRATION_WIDTH, height: CELEBRATION_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={{ fontSize: 64 }}>💞</Text>
      <Text style={{ position: 'absolute', left: 12, top: 10, fontSize: 22 }}>✨</Text>
      <Text style={{ position: 'absolute', right: 12, bottom: 10, fontSize: 22 }}>✨</Text>
    </View>
  );
}
