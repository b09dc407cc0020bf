/*
 * A round button drawn from the store's mute flag alone, so a press on one card updates the button
 * on the others too.
 */
import { Pressable, View } from 'react-native';

import { useAppUiStore } from '@/shell/stores';
import { MuteIcon, UnmuteIcon } from '@/ui';
import { colors } from '@/ui/tokens';

/**
 * The 14-point icon with 5 of padding makes 24, and 10 more each side makes 44, which stays inside
 * the card's 60-point corner.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** Flips the one mute flag of every video; sits in the corner where the card ignores taps. */
export function PostCarouselMuteButton() {
  const isMute = useAppUiStore((state) => state.isMute);
  const setIsMute = useAppUiStore((state) => state.setIsMute);
  return (
    <View pointerEvents="box-none" className="absolute left-4 top-6 z-50">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isMute ? 'Unmute' : 'Mute'}
        hitSlop={HIT_SLOP}
        onPress={() => setIsMute(!isMute)}
        className="rounded-full bg-black/30 p-[5px]"
      >
        {isMute ? <MuteIcon width={14} height={14} color={colors.white} /> : <UnmuteIcon width={14} height={14} color={colors.white} />}
      </Pressable>
    </View>
  );
}
