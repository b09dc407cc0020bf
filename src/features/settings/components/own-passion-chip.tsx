/*
 * Draws one passion as a pill with two press targets, the label and a close icon. It holds no
 * state and removes nothing itself: the parent acts on the callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import { Typography } from '@/ui';
import { colors } from '@/ui/tokens/colors';

import type { OwnPassion } from '../data/passion-groups';

/**
 * The callbacks get no argument, so the parent has to bind each one to its passion.
 */
type OwnPassionChipProps = {
  passion: OwnPassion;
  onOpen: () => void;
  onRemove: () => void;
};

/** One of the member's passions: the chip opens its page, the close mark removes it. */
export function OwnPassionChip({ passion, onOpen, onRemove }: OwnPassionChipProps) {
  // The two Pressables are siblings, so a press on the mark does not also open the page. The hit
  // slop of 8 widens the 20-wide icon to 20 + 8 + 8 = 36.
  return (
    <View className="m-1 flex-row items-center rounded-full bg-white py-1 pl-3 pr-1 shadow android:shadow-black/70">
      <Pressable accessibilityRole="button" onPress={onOpen} className="active:opacity-50">
        <Typography size="md">
          {passion.emoticon ? `${passion.emoticon} ` : ''}
          <Typography size="md" className="font-bold">
            {passion.name}
          </Typography>
        </Typography>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Remove ${passion.name ?? 'passion'}`}
        hitSlop={8}
        onPress={onRemove}
        className="ml-1 active:opacity-50"
      >
        <Ionicons name="close" size={20} color={colors.secondary[3].DEFAULT} />
      </Pressable>
    </View>
  );
}
