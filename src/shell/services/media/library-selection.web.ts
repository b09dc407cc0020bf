import { launchImageLibraryAsync } from 'expo-image-picker';

import type { LibrarySelectionItem, LibrarySelectionOptions } from './types';

/**
 * The browser's multi-file chooser. It keeps no limit, no order of choice and no length limit
 * (callers count and check), and reads a video's length from its metadata in seconds where the
 * phones report milliseconds.
 */
export async function pickLibraryItems({ selectionLimit }: LibrarySelectionOptions): Promise<LibrarySelectionItem[] | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    selectionLimit,
  });
  if (result.canceled) return null;
  return (result.assets ?? []).map((asset) => {
    const isVideo = asset.type === 'video';
    const seconds = asset.duration;
    const durationMs = isVideo && typeof seconds === 'number' && Number.isFinite(seconds) ? Math.round(seconds * 1000) : null;
    return { uri: asset.uri, isVideo, durationMs, reportedType: asset.type ?? null };
  });
}
