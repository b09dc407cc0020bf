/*
 * Wraps the expo-camera preview and its permission hooks in the smaller shapes the kit expects.
 * The parent drives the camera through the forwarded ref, while `onReady` reports when the preview
 * can be used. Permission answers pass through one shared conversion for camera and microphone.
 */
import { CameraView, useCameraPermissions, useMicrophonePermissions, type PermissionResponse } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';

import type { CameraHandle, LiveCameraProps, PermissionAccess, PermissionState } from '@/ui/kit-host';

import { canRecordVideo } from './video-recording';

/** The live camera preview with the torch off and 720p video. */
export const LiveCamera = forwardRef<CameraHandle, LiveCameraProps>(function LiveCamera({ facing, mode, onReady, style }, ref) {
  const camera = useRef<CameraView>(null);
  // The methods read `camera.current` when called, so the handle can be built once with no
  // dependencies; without a mounted camera they resolve undefined or do nothing.
  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const picture = await camera.current?.takePictureAsync({ skipProcessing: true });
        return picture?.uri || undefined;
      },
      async record(maxDurationSeconds) {
        // Rejects before touching the camera, so a caller can tell an unsupported platform from a
        // recording without a file.
        if (!canRecordVideo) throw new Error('Video recording is not available on this platform');
        // Stays pending while recording; `stopRecording` or the limit in seconds ends it.
        const video = await camera.current?.recordAsync({ maxDuration: maxDurationSeconds });
        return video?.uri || undefined;
      },
      stopRecording() {
        camera.current?.stopRecording();
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      mode={mode}
      videoQuality="720p"
      enableTorch={false}
      onCameraReady={onReady}
    />
  );
});

/**
 * An undecided permission is neither granted nor denied, so both flags are false.
 */
function toState(response: PermissionResponse): PermissionState {
  return { granted: response.granted, denied: response.status === 'denied' };
}

/**
 * `request` resolves with the new answer itself, so callers need not wait for a re-render.
 */
function access([response, request]: [PermissionResponse | null, () => Promise<PermissionResponse>]): PermissionAccess {
  return { permission: response ? toState(response) : null, request: async () => toState(await request()) };
}

export function useCameraAccess(): PermissionAccess {
  const [response, request] = useCameraPermissions();
  return access([response, request]);
}

export function useMicrophoneAccess(): PermissionAccess {
  const [response, request] = useMicrophonePermissions();
  return access([response, request]);
}

/** The app's own page of the system settings, where a denied permission can be given again. */
export function openAppSettings(): void {
  void Linking.openSettings();
}
