import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { kitHost } from '../../kit-host';
import { lazyModule } from '../../lazy-module';
import { showNetworkFailureToast } from '../toast/network-toast';
import { useBottomSheet } from './bottom-sheet-context';

// The host handed in by the app, fetched when a sheet is first opened.
const host = lazyModule(() => kitHost().loadSheetHost());

/**
 * The sheet's frame around the routed screens in the browser. The host draws with the sheet view
 * and its animation and gesture libraries, which no screen before the signed-in areas needs: the
 * frame asks for it when a sheet is first opened (the app hands in the signed-in areas' copy, which
 * has arrived by then), so that none of it is fetched or run before the first screen. The host
 * then mounts with the content already set and presents it, taking focus in as on any opening.
 */
export function SheetFrame({ children }: { children: ReactNode }) {
  const { content, setContent } = useBottomSheet();
  const [Host, setHost] = useState(() => host.loaded());
  const isWanted = content !== null;

  useEffect(() => {
    if (Host || !isWanted) return;
    let live = true;
    host.load().then(
      (loaded) => live && setHost(() => loaded),
      (error: unknown) => {
        // Offline, or a newer deployment replaced the files: the sheet is taken back, as it could
        // not open, and the member is told why.
        console.warn('[kit] the sheet could not be fetched:', error);
        if (!live) return;
        setContent(null);
        showNetworkFailureToast();
      },
    );
    return () => {
      live = false;
    };
  }, [Host, isWanted, setContent]);

  return (
    <View style={{ flex: 1 }}>
      {children}
      {Host ? <Host /> : null}
    </View>
  );
}
