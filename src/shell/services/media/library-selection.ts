import {
  launchImageLibraryAsync,
  UIImagePickerControllerQualityType,
  UIImagePickerPresentationStyle,
} from 'expo-image-picker';

import type { LibrarySelectionItem, LibrarySelectionOptions } from './types';

// A request to the system picker; it may not hold to it, so callers still check each length.
const SELECTION_VIDEO_LIMIT_SECONDS = 30;
const SELECTION_IMAGE_QUALITY = 0.7;

/**
 * Several pictures and videos from the system library in the order the member chose them; null
 * when the member cancelled. Rejects when the picker fails.
 */
export async function pickLibraryItems({ selectionLimit }: LibrarySelectionOptions): Promise<LibrarySelectionItem[] | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsEditing: false,
    allowsMultipleSelection: true,
    selectionLimit,
    orderedSelection: true,
    presentationStyle: UIImagePickerPresentationStyle.FULL_SCREEN,
    quality: SELECTION_IMAGE_QUALITY,
    videoMaxDuration: SELECTION_VIDEO_LIMIT_SECONDS,
    videoQuality: UIImagePickerControllerQualityType.Medium,
  });
  if (result.canceled) return null;
  return (result.assets ?? []).map((asset) => ({
    uri: asset.uri,
    isVideo: asset.type === 'video',
    durationMs: asset.duration ?? null,
    reportedType: asset.type ?? null,
  }));
}
