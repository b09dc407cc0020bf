import { useEffect, useState } from 'react';

import { kitHost } from '../../kit-host';
import { lazyModule, type LazyModule } from '../../lazy-module';
import type { KitMedia } from './media-host';

// The camera, the library and the image tools carry their SDKs: the shell hands in a loader, and
// they are fetched when a picker first draws, not with the start-up scripts.
let services: { load: () => Promise<KitMedia>; code: LazyModule<KitMedia> } | undefined;

/** The fetch of the loader the shell handed in last: a new loader fetches anew. */
function servicesCode(): LazyModule<KitMedia> {
  const load = kitHost().loadMedia;
  if (services?.load !== load) services = { load, code: lazyModule(load) };
  return services.code;
}

function current(): KitMedia | undefined {
  return services?.load === kitHost().loadMedia ? services.code.loaded() : undefined;
}

/** Fetches the picker's services once per loader the shell handed in; a failed fetch is asked again by the next picker. */
export function loadMediaServices(): Promise<KitMedia> {
  return servicesCode().load();
}

/** The picker's services once fetched; `failed` when the fetch failed, until `retry`. */
export function useMediaServices(): { media: KitMedia | null; failed: boolean; retry: () => void } {
  const [media, setMedia] = useState<KitMedia | null>(() => current() ?? null);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (media) return;
    let live = true;
    loadMediaServices().then(
      (result) => live && setMedia(result),
      (error: unknown) => {
        console.error('Failed to load the media picker:', error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [media, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { media, failed, retry };
}

/** The services of a picker that has drawn: its parts render only once they are there. */
export function mediaServices(): KitMedia {
  const media = current();
  if (!media) throw new Error('[kit] the media services are not loaded yet');
  return media;
}
