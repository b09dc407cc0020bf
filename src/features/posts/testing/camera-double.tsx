// A live camera for jest: it reports ready on mount and answers through `cameraDouble`, which
// each test sets up; permissions come from `permissions`.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraHandle, PermissionState } from '@/shell/services/camera';

/**
 * The mapped type asks for one mock per member of CameraHandle, so a member added to the handle
 * fails type checking here until the double has it too.
 */
export const cameraDouble: { [K in keyof CameraHandle]: jest.Mock } & { ready: boolean } = {
  takePicture: jest.fn(),
  record: jest.fn(),
  stopRecording: jest.fn(),
  ready: true,
};

export const permissions: {
  camera: PermissionState | null;
  microphone: PermissionState | null;
  requestCamera: jest.Mock;
  requestMicrophone: jest.Mock;
} = {
  camera: { granted: true, denied: false },
  microphone: { granted: true, denied: false },
  requestCamera: jest.fn(),
  requestMicrophone: jest.fn(),
};

/**
 * mockReset drops recorded calls and answers alike, so each default answer has to be set again
 * straight after it.
 */
export function resetCameraDouble() {
  cameraDouble.takePicture.mockReset().mockResolvedValue('file:///photo.jpg');
  cameraDouble.record.mockReset().mockResolvedValue('file:///clip.mp4');
  cameraDouble.stopRecording.mockReset();
  cameraDouble.ready = true;
  // New objects replace whatever a test assigned, such as null for a permission still unknown.
  permissions.camera = { granted: true, denied: false };
  permissions.microphone = { granted: true, denied: false };
  permissions.requestCamera.mockReset().mockResolvedValue({ granted: true, denied: false });
  permissions.requestMicrophone.mockReset().mockResolvedValue({ granted: true, denied: false });
}

export const cameraModule = {
  LiveCamera: forwardRef<CameraHandle, { onReady?: () => void }>(function LiveCamera({ onReady }, ref) {
    // The ref receives the shared object itself, so a mock given another answer after mount is
    // what the screen then calls.
    useImperativeHandle(ref, () => cameraDouble, []);
    // Once per mount, as a camera reports that it started.
    useEffect(() => {
      // Read once, at mount: a test of a camera that has not started sets `ready` to false before
      // rendering.
      if (cameraDouble.ready) onReady?.();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID="live-camera" />;
  }),
  // Read at each render, so a changed permission shows only when the component renders again.
  useCameraAccess: () => ({ permission: permissions.camera, request: permissions.requestCamera }),
  useMicrophoneAccess: () => ({ permission: permissions.microphone, request: permissions.requestMicrophone }),
  openAppSettings: jest.fn(),
};
