/*
 * Shows a still emoji picture in place of the animation, under the same component name and test id
 * as the Lottie variant, so callers need no platform check.
 */
import { View } from 'react-native';

import { CELEBRATION_HEIGHT, CELEBRATION_WIDTH } from '../animations/celebration-animation';
import { Typography } from '@/ui';

// The Lottie player has no browser build here: the browser shows the hearts standing still.
export function CelebrationAnimation() {
  // The box has the animation's size, so the surrounding layout matches.
  return (
    <View
      testID="first-passion-celebration"
      style={{ width: CELEBRATION_WIDTH, height: CELEBRATION_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography font="platform" style={{ fontSize: 64 }}>
        💞
      </Typography>
      <Typography size="xl" font="platform" style={{ position: 'absolute', left: 12, top: 10 }}>
        ✨
      </Typography>
      <Typography size="xl" font="platform" style={{ position: 'absolute', right: 12, bottom: 10 }}>
        ✨
      </Typography>
    </View>
  );
}
