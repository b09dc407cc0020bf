import { mediaServices } from './media-services';

import type { PickedMedium } from './types';

export const LIBRARY_VIDEO_LIMIT_MS = 30_000;

/**
 * One item from the system library, or null when the member cancelled, the video was too long
 * (they are told) or the pick failed (written to the console only).
 */
export async function pickMediaFromLibrary(): Promise<PickedMedium | null> {
  const { pickLibraryItem, showAlert } = mediaServices();
  try {
    const item = await pickLibraryItem();
    if (!item) return null;
    // A video without a reported length is taken as it is.
    if (item.isVideo && item.durationMs !== null && item.durationMs > LIBRARY_VIDEO_LIMIT_MS) {
      showAlert('Video must be 30 seconds or less');
      return null;
    }
    return { uri: item.uri, source: 'library', type: item.isVideo ? 'VIDEO' : 'IMAGE' };
  } catch (error) {
    console.error('Error picking media:', error);
    return null;
  }
}
