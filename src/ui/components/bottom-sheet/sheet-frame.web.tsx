import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { showNetworkFailureToast } from '../toast/network-toast';
import { useBottomSheet } from './bottom-sheet-context';

let loadedHost: ComponentType | undefined;
let pendingHost: Promise<ComponentType> | undefined;

function loadHost() {
  pendingHost ??= import('./sheet-host').then(
    (module) => (loadedHost = module.SheetHost),
    (error: unknown) => {
      // The next sheet asks again.
      pendingHost = undefined;
      throw error;
    },
  );
  return pendingHost;
}

/**
 * The sheet's frame around the routed screens in the browser. The host draws with the sheet view
 * and its animation and gesture libraries, which no screen before the signed-in areas needs: the
 * frame fetches it when a sheet is first opened, so that none of it runs (its code is small; the
 * libraries come with the start's shared scripts) before the first screen. The host then mounts
 * with the content already set and presents it, taking focus in as on any opening.
 */
export function SheetFrame({ children }: { children: ReactNode }) {
  const { content, setContent } = useBottomSheet();
  const [Host, setHost] = useState(() => loadedHost);
  const isWanted = content !== null;

  useEffect(() => {
    if (Host || !isWanted) return;
    let live = true;
    loadHost().then(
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
