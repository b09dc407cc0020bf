import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { BottomSheet } from './bottom-sheet-host';

/**
 * The host with its own modal provider, drawn after the routed screens inside the holder's
 * context: the web frame mounts it once a sheet is first opened.
 */
export function SheetHost() {
  return (
    <BottomSheetModalProvider>
      <BottomSheet />
    </BottomSheetModalProvider>
  );
}
