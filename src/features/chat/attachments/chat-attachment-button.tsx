/*
 * Draws the face of the attachment button from two flags. It is a plain View with a button's role
 * and no press handler, so opening the menu is up to whatever it is placed in.
 */
import { View } from 'react-native';

import { Spinner } from '@/ui';
import { cn } from '@/ui/styles/cn';
import { colors } from '@/ui/tokens';

export type ChatAttachmentButtonProps = { loading: boolean; disabled: boolean };

/** The plum disc with a white plus that opens the attachment menu; a spinner while a pick runs. */
export function ChatAttachmentButton({ loading, disabled }: ChatAttachmentButtonProps) {
  // Either flag dims the disc and reports it as disabled, while loading alone reports busy. The
  // plus is two bars in an 18 point box, each 2 thick and set in by 8, as (18 - 2) / 2 = 8 centres
  // them.
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel="Add attachment"
      accessibilityState={{ disabled: loading || disabled, busy: loading }}
      className={cn('h-9 w-9 items-center justify-center rounded-full bg-secondary-3', (loading || disabled) && 'opacity-50')}
    >
      {loading ? (
        <Spinner size="small" color={colors.base.DEFAULT} />
      ) : (
        <View style={{ width: 18, height: 18 }}>
          <View className="absolute bg-white" style={{ left: 8, top: 0, width: 2, height: 18, borderRadius: 1 }} />
          <View className="absolute bg-white" style={{ left: 0, top: 8, width: 18, height: 2, borderRadius: 1 }} />
        </View>
      )}
    </View>
  );
}
