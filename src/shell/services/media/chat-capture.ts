import * as ImagePicker from 'expo-image-picker';

import type { CapturedMedium } from './types';

const CHAT_VIDEO_LIMIT_SECONDS = 30;

// One photo or video for a chat: no editing step, short and light videos, a single item.
const CHAT_CAPTURE: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images', 'videos'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  videoMaxDuration: CHAT_VIDEO_LIMIT_SECONDS,
  videoQuality: ImagePicker.UIImagePickerControllerQualityType.Low,
};

/** Whether the camera may be used, read without asking the member. */
export async function hasCameraPermission(): Promise<boolean> {
  return (await ImagePicker.getCameraPermissionsAsync()).granted;
}

/**
 * A photo or video for a chat, from the camera or the library. Null when the member cancelled;
 * an empty list when the picker came back without an item.
 */
export async function captureChatMedium(source: 'camera' | 'library'): Promise<CapturedMedium[] | null> {
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(CHAT_CAPTURE) : await ImagePicker.launchImageLibraryAsync(CHAT_CAPTURE);
  if (result.canceled) return null;
  return (result.assets ?? []).map((asset) => ({ uri: asset.uri, type: asset.type === 'video' ? 'video' : 'image' }));
}
