/*
 * Draws a small close button that closes the open sheet by setting the shared content to null.
 */
import { Pressable } from 'react-native';

import { HideIcon } from '../../icons';
import { useBottomSheet } from './bottom-sheet-context';

/**
 * Widens the touch area by 20 on each side, because the drawn icon is only 18 wide and high.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The close mark for the top-right corner of sheet content. */
export function DismissBottomSheet({ extraTopPadding = 0 }: { extraTopPadding?: number }) {
  const { setContent } = useBottomSheet();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={HIT_SLOP}
      onPress={() => setContent(null)}
      className="absolute right-4 top-0 z-10 h-10 w-10 items-end justify-start active:opacity-50"
      style={{ marginTop: extraTopPadding }}
    >
      <HideIcon width={18} height={18} />
    </Pressable>
  );
}
