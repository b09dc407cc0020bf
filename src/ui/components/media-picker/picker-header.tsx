/*
 * Lays a back button and an optional title across the top of the picker as one absolute row below
 * the safe-area inset. The row itself takes no touches, so presses beside its children reach what
 * lies under it.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '../typography';
import { ChevronLeftIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens/colors';

/**
 * `isHidden` acts on the chevron alone. The chevron is positioned absolutely, so the title stays
 * centred whether or not it shows.
 */
type Props = { isHidden: boolean; onBack: () => void; showTitle?: boolean };

/** The back chevron and title laid over the picker's body; the chevron goes while work runs. */
export function PickerHeader({ isHidden, onBack, showTitle = true }: Props) {
  // Added to a fixed 20: an inset of 47 puts the row at 67.
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" className="absolute left-6 right-6 z-10 flex-row items-center justify-center" style={{ top: top + 20 }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        disabled={isHidden}
        hitSlop={12}
        onPress={onBack}
        className="absolute left-0"
        style={{ opacity: isHidden ? 0 : 1 }}
      >
        <ChevronLeftIcon width={24} height={24} color={colors.base.DEFAULT} />
      </Pressable>
      {showTitle ? <Typography size="lg" color="text-base">New Highlight</Typography> : null}
    </View>
  );
}
