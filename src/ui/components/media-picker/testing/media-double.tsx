// What the media picker uses of the app, for jest: a live camera that reports ready on mount and
// answers through `cameraDouble`, permissions from `permissions`, and the library, image tools
// and alerts as mocks each test sets up. `provideMediaDouble` hands it to the kit in place of the
// shell's services.
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { provideKitHost } from '../../../kit-host';
import type { CameraHandle, KitMedia, PermissionState } from '../media-host';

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

/** The app-wide facts the picker reads: set them before rendering. */
export const appFacts: { memberAvatar: string | null; uploading: boolean } = { memberAvatar: null, uploading: false };

const LiveCamera = forwardRef<CameraHandle, { onReady?: () => void }>(function LiveCamera({ onReady }, ref) {
  useImperativeHandle(ref, () => cameraDouble, []);
  // Once per mount, as a camera reports that it started.
  useEffect(() => {
    if (cameraDouble.ready) onReady?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="live-camera" />;
});

export const mediaDouble = {
  LiveCamera,
  useCameraAccess: () => ({ permission: permissions.camera, request: permissions.requestCamera }),
  useMicrophoneAccess: () => ({ permission: permissions.microphone, request: permissions.requestMicrophone }),
  openAppSettings: jest.fn(),
  pickLibraryItem: jest.fn(),
  compressPicture: jest.fn(),
  videoFrame: jest.fn(),
  captureViewAsPng: jest.fn(),
  showAlert: jest.fn(),
  useMemberAvatar: () => appFacts.memberAvatar,
  useIsUploading: () => appFacts.uploading,
} satisfies KitMedia;

const loadDouble = () => Promise.resolve(mediaDouble);

/** Hands the double to the kit and resets every answer to a working camera and library. */
export function provideMediaDouble() {
  provideKitHost({ loadMedia: loadDouble });
  cameraDouble.takePicture.mockReset().mockResolvedValue('file:///photo.jpg');
  cameraDouble.record.mockReset().mockResolvedValue('file:///clip.mp4');
  cameraDouble.stopRecording.mockReset();
  cameraDouble.ready = true;
  permissions.camera = { granted: true, denied: false };
  permissions.microphone = { granted: true, denied: false };
  permissions.requestCamera.mockReset().mockResolvedValue({ granted: true, denied: false });
  permissions.requestMicrophone.mockReset().mockResolvedValue({ granted: true, denied: false });
  mediaDouble.openAppSettings.mockReset();
  mediaDouble.pickLibraryItem.mockReset();
  mediaDouble.compressPicture.mockReset().mockResolvedValue('file:///compressed.webp');
  mediaDouble.videoFrame.mockReset().mockResolvedValue('file:///frame.jpg');
  mediaDouble.captureViewAsPng.mockReset().mockResolvedValue('file:///card.png');
  mediaDouble.showAlert.mockReset();
  appFacts.memberAvatar = null;
  appFacts.uploading = false;
}
