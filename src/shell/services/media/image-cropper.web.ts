/*
 * Returns the picture's address unchanged; the requested size and circle overlay have no effect.
 */
import type { CropOptions } from './types';

console.log('[media] The image cropper is off on the web: pictures are used uncropped.');

export async function cropPicture(uri: string, _options: CropOptions): Promise<string> {
  return uri;
}
