import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { reactionEmoji, type ReactionEntry } from './reactions';

export type ReactionAnimationProps = { entry: ReactionEntry | undefined; name: string; edge: number };

/**
 * Plays a reaction's animation from the animated-emoji host in a square of `edge` points. When the
 * file cannot be loaded (host down, bad file), the still emoji stands in; an unknown name draws an
 * empty square.
 */
export function ReactionAnimation({ entry, name, edge }: ReactionAnimationProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const emoji = reactionEmoji(name);

  if (!entry || hasFailed) {
    return (
      <View style={{ width: edge, height: edge }} className="items-center justify-center" accessibilityLabel={name}>
        {emoji ? <Text style={{ fontSize: edge * 0.75, lineHeight: edge }}>{emoji}</Text> : null}
      </View>
    );
  }
  return (
    <View accessibilityLabel={name}>
      <LottieView
        autoPlay
        source={{ uri: entry.iconUri }}
        style={{ width: edge, height: edge }}
        onAnimationFailure={() => setHasFailed(true)}
      />
    </View>
  );
}
