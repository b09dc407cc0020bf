import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import typingAnimation from '@assets/animations/typing-indicator.json';

export type TypingIndicatorProps = { peerName: string };

/** Three dots bouncing on a loop below the newest message while the peer types. */
export function TypingIndicator({ peerName }: TypingIndicatorProps) {
  return (
    <View accessibilityLabel={`${peerName} is typing`} className="items-center">
      <LottieView source={typingAnimation} autoPlay loop style={{ width: 200, height: 60 }} />
    </View>
  );
}
