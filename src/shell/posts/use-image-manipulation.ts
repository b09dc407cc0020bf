import { useMemo } from 'react';

import { compressPicture, cropPicture } from '@/shell/services/media';

/** The cropper is opened after the picker's own screen has had time to close. */
export const CROPPER_OPEN_DELAY_MS = 500;

function wait(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

/** Picture operations applied before an upload. */
export function useImageManipulation() {
  return useMemo(
    () => ({
      /** A new picture file, 1200 px wide, WEBP at quality 0.5; the source file is left as it is. */
      compressImage: (uri: string) => compressPicture(uri),
      /** The cropped file's path; the cropper's own errors (the member's cancel too) pass through. */
      cropImage: async (uri: string, width: number, height: number, circleOverlay: boolean) => {
        await wait(CROPPER_OPEN_DELAY_MS);
        return cropPicture(uri, { width, height, circleOverlay });
      },
    }),
    [],
  );
}
