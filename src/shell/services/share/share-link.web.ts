import * as Clipboard from 'expo-clipboard';

import type { ShareOutcome } from './types';

/**
 * The browser's share sheet where it has one; otherwise the link goes to the clipboard. A member
 * who closes the browser's sheet has still been offered it.
 */
export async function shareLink(url: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ url });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'shared';
      // Refused (no user gesture, not allowed here): the clipboard is the way left.
    }
  }
  try {
    await Clipboard.setStringAsync(url);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}
