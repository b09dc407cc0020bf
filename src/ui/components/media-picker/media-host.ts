// What the media picker asks of the app: the live camera and its permissions, the system library,
// the image tools, alerts and two app-wide facts. The shell's services implement these shapes.
import type { ComponentType, RefAttributes, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';
export type CameraCaptureMode = 'picture' | 'video';

/** What the capture controls ask of the live camera. */
export type CameraHandle = {
  /** A picture as the camera writes it (no processing); undefined when no file came back. */
  takePicture(): Promise<string | undefined>;
  /** Resolves with the file once the recording ends (a stop, the limit, or the preview going away). */
  record(maxDurationSeconds: number): Promise<string | undefined>;
  stopRecording(): void;
};

export type LiveCameraProps = {
  facing: CameraFacing;
  mode: CameraCaptureMode;
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The platform's answer for one permission; `denied` only once the platform reports it so. */
export type PermissionState = { granted: boolean; denied: boolean };

export type PermissionAccess = {
  /** Null while the platform has not answered yet. */
  permission: PermissionState | null;
  request: () => Promise<PermissionState>;
};

/** One item of the system media library. */
export type LibraryItem = {
  uri: string;
  isVideo: boolean;
  /** Milliseconds, when the platform reports a length. */
  durationMs: number | null;
};

export type AlertButton = { text: string; style?: 'default' | 'cancel' | 'destructive'; onPress?: () => void };

export type KitMedia = {
  /** The live camera preview with the torch off and 720p video. */
  LiveCamera: ComponentType<LiveCameraProps & RefAttributes<CameraHandle>>;
  useCameraAccess(): PermissionAccess;
  useMicrophoneAccess(): PermissionAccess;
  /** The app's own page of the system settings, where a denied permission can be given again. */
  openAppSettings(): void;
  /** One picture or video from the system library; null when the member cancels. */
  pickLibraryItem(): Promise<LibraryItem | null>;
  /** The picture re-encoded for upload; resolves with the new file. */
  compressPicture(uri: string): Promise<string>;
  /** A still of the video's frame at `timeMs`. */
  videoFrame(uri: string, timeMs: number): Promise<string>;
  /** The view as drawn, as a PNG; rejects when the capture fails. */
  captureViewAsPng(view: RefObject<unknown>): Promise<string>;
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** The signed-in member's picture, or null. */
  useMemberAvatar(): string | null;
  /** Whether the post queue is uploading an earlier post. */
  useIsUploading(): boolean;
};
