/*
 * Puts the shutter over the shared bottom bar and turns a press into a picture address for the
 * owner.
 */
import { showToast } from '../../toast/toast';

import { CameraBottomBar } from './camera-bottom-bar';
import { Shutter } from './shutter';
import type { CameraControlsProps } from './types';

export type MediaPickerPhotoControlsProps = CameraControlsProps & { onPhotoTaken: (uri: string) => void };

export function MediaPickerPhotoControls({ cameraRef, isCameraReady, onPhotoTaken, ...bar }: MediaPickerPhotoControlsProps) {
  const takePicture = async () => {
    const camera = cameraRef.current;
    // The ref can be empty while no camera is mounted; such a press is ignored silently.
    if (!camera || !isCameraReady) return;
    let uri: string | undefined;
    try {
      uri = await camera.takePicture();
    } catch (error) {
      console.error('Failed to take picture:', error);
      showToast({ type: 'error', text1: 'Failed to take photo', text2: 'Please try again.' });
      return;
    }
    // Outside the `try`, so an error from `onPhotoTaken` is not reported as a failed capture. An
    // empty result is dropped without a message.
    if (uri) onPhotoTaken(uri);
  };

  return (
    <>
      <Shutter label="Take photo" onPress={takePicture} />
      <CameraBottomBar {...bar} />
    </>
  );
}
