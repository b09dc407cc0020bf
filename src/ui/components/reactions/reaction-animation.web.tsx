import { Text, View } from 'react-native';

import type { ReactionAnimationProps } from './reaction-animation';
import { reactionEmoji } from './reactions';

// The Lottie player has no browser build here: the browser shows each reaction's still emoji.
export function ReactionAnimation({ name, edge }: ReactionAnimationProps) {
  const emoji = reactionEmoji(name);
  return (
    <View style={{ width: edge, height: edge }} className="items-center justify-center" accessibilityLabel={name}>
      {emoji ? <Text style={{ fontSize: edge * 0.75, lineHeight: edge }}>{emoji}</Text> : null}
    </View>
  );
}
