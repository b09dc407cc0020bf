import LottieView from 'lottie-react-native';
import { useState } from 'react';
import { View } from 'react-native';

import type { ReactionEntry } from './reactions';
import { StillReaction } from './still-reaction';

export type ReactionAnimationProps = { entry: ReactionEntry | undefined; name: string; edge: number };

/**
 * Plays a reaction's animation from the animated-emoji host in a square of `edge` points. When the
 * file cannot be loaded (host down, bad file), the still emoji stands in; an unknown name draws an
 * empty square.
 */
export function ReactionAnimation({ entry, name, edge }: ReactionAnimationProps) {
  const [hasFailed, setHasFailed] = useState(false);
  if (!entry || hasFailed) return <StillReaction name={name} edge={edge} />;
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
