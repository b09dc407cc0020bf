import ImageCropPicker from 'react-native-image-crop-picker';

import type { CropOptions } from './types';

/** Opens the system cropper; its errors (the member's cancel included) reach the caller as they are. */
export async function cropPicture(uri: string, { width, height, circleOverlay }: CropOptions): Promise<string> {
  const cropped = await ImageCropPicker.openCropper({
    path: uri,
    width,
    height,
    cropping: true,
    multiple: false,
    mediaType: 'photo',
    forceJpg: true,
    cropperCircleOverlay: circleOverlay,
  });
  return cropped.path;
}
