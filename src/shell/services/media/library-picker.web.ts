import { launchImageLibraryAsync } from 'expo-image-picker';

import type { LibraryItem } from '@/ui/kit-host';

// The browser's file chooser reads a video's length from its metadata in seconds (the phones
// report milliseconds), and cannot hold a length limit itself.
export async function pickLibraryItem(): Promise<LibraryItem | null> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const isVideo = asset.type === 'video';
  const seconds = asset.duration;
  const durationMs = isVideo && typeof seconds === 'number' && Number.isFinite(seconds) ? Math.round(seconds * 1000) : null;
  return { uri: asset.uri, isVideo, durationMs };
}
