import { useCallback, useMemo, useState, type ComponentType } from 'react';

import {
  BottomSheetContext,
  type BottomSheetContent,
  type BottomSheetContextValue,
  type BottomSheetOptions,
} from './bottom-sheet-context';
import { SheetFrame } from './sheet-frame';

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
      <BottomSheetContext.Provider value={value}>
        <SheetFrame>
          <Component {...props} />
        </SheetFrame>
      </BottomSheetContext.Provider>
    );
  }
  WithBottomSheet.displayName = `withBottomSheet(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithBottomSheet;
}
