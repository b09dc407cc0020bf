import { Text, View } from 'react-native';

import { reactionEmoji } from './reactions';

/** A reaction's still emoji in a square of `edge` points; an unknown name leaves the square empty. */
export function StillReaction({ name, edge }: { name: string; edge: number }) {
  const emoji = reactionEmoji(name);
  return (
    <View style={{ width: edge, height: edge }} className="items-center justify-center" accessibilityLabel={name}>
      {emoji ? <Text style={{ fontSize: edge * 0.75, lineHeight: edge }}>{emoji}</Text> : null}
    </View>
  );
}
