/*
 * Draws a spinner and a message on a centred card over a dimmed, transparent modal. It keeps no
 * state and no timer, so it stays up for as long as the caller passes `visible` as true.
 */
import { forwardRef } from 'react';
import { Modal, Text, View } from 'react-native';

import { Spinner } from '@/ui/components/display/spinner';

export type OverlayLoaderProps = { visible: boolean; message?: string };

/** Blocks the whole screen while a slow step runs; the screen hides it by clearing `visible`. */
export const OverlayLoader = forwardRef<Modal, OverlayLoaderProps>(function OverlayLoader(
  { visible, message = 'Loading...' },
  ref,
) {
  // The message serves twice, as the spinner's label and as the visible text.
  return (
    <Modal ref={ref} transparent animationType="fade" visible={visible} statusBarTranslucent>
      <View className="flex-1 items-center justify-center bg-black/30">
        <View className="h-[144px] w-[208px] items-center justify-center rounded-2xl bg-gray-200">
          <Spinner size="large" label={message} />
          <Text className="mt-4 font-body text-[18px] text-secondary-3">{message}</Text>
        </View>
      </View>
    </Modal>
  );
});
