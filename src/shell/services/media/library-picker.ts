import { launchImageLibraryAsync } from 'expo-image-picker';

import type { LibraryItem } from '@/ui/kit-host';

/** The most the system library lets a member choose; longer videos are still checked by callers. */
const LIBRARY_VIDEO_LIMIT_SECONDS = 30;

/** One picture or video from the system library, unedited; null when the member cancelled. */
export async function pickLibraryItem(): Promise<LibraryItem | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    videoMaxDuration: LIBRARY_VIDEO_LIMIT_SECONDS,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, isVideo: asset.type === 'video', durationMs: asset.duration ?? null };
}
