import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  BottomSheetContext,
  type BottomSheetContent,
  type BottomSheetContextValue,
  type BottomSheetOptions,
} from './bottom-sheet-context';
import { BottomSheet } from './bottom-sheet-host';

type SheetState = { content: BottomSheetContent; options?: BottomSheetOptions };

/**
 * Holds the one app-wide sheet around `Component` (the root layout's router slot): the sheet and
 * its backdrop are drawn after the component, so they lie above every routed screen.
 */
export function withBottomSheet<P extends object>(Component: ComponentType<P>) {
  function WithBottomSheet(props: P) {
    const [sheet, setSheet] = useState<SheetState>({ content: null, options: undefined });

    // Content and options change in one update, so the host never draws new content with old options.
    const setContent = useCallback<BottomSheetContextValue['setContent']>((content, options) => {
      setSheet({ content, options });
    }, []);

    const value = useMemo(() => ({ ...sheet, setContent }), [sheet, setContent]);

    return (
      <GestureHandlerRootView style={{ flex: 1 }}>
        {/* The modal provider draws the sheet's content at its own place (a portal host), so it
            must sit inside the context: content that closes or swaps the sheet reads it there. */}
        <BottomSheetContext.Provider value={value}>
          <BottomSheetModalProvider>
            <Component {...props} />
            <BottomSheet />
          </BottomSheetModalProvider>
        </BottomSheetContext.Provider>
      </GestureHandlerRootView>
    );
  }
  WithBottomSheet.displayName = `withBottomSheet(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithBottomSheet;
}
