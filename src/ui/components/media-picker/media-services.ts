import { useEffect, useState } from 'react';

import { kitHost } from '../../kit-host';
import type { KitMedia } from './media-host';

// The camera, the library and the image tools carry their SDKs: the shell hands in a loader, and
// they are fetched when a picker first draws, not with the start-up scripts.
let loaded: { load: () => Promise<KitMedia>; media: KitMedia } | undefined;
let pending: { load: () => Promise<KitMedia>; media: Promise<KitMedia> } | undefined;

function current(): KitMedia | undefined {
  return loaded?.load === kitHost().loadMedia ? loaded.media : undefined;
}

/** Fetches the picker's services once per loader the shell handed in. */
export function loadMediaServices(): Promise<KitMedia> {
  const load = kitHost().loadMedia;
  const ready = current();
  if (ready) return Promise.resolve(ready);
  if (pending?.load !== load) {
    const media = load().then(
      (result) => {
        loaded = { load, media: result };
        return result;
      },
      (error: unknown) => {
        // The next picker fetches again (a lost connection, a replaced deployment).
        pending = undefined;
        throw error;
      },
    );
    pending = { load, media };
  }
  return pending.media;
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
