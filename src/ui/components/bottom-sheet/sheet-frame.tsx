import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheet } from './bottom-sheet-host';

/**
 * The sheet's frame around the routed screens on a phone: a gesture root, and the modal provider
 * with the host after the screens. The modal provider draws the sheet's content at its own place
 * (a portal host), so it sits inside the holder's context: content that closes or swaps the sheet
 * reads it there.
 */
export function SheetFrame({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BottomSheetModalProvider>
        {children}
        <BottomSheet />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
