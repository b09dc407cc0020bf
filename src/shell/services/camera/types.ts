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

/** The platform's answer for one permission; `denied` only once the platform reports it so. */
export type PermissionState = { granted: boolean; denied: boolean };

export type PermissionAccess = {
  /** Null while the platform has not answered yet. */
  permission: PermissionState | null;
  request: () => Promise<PermissionState>;
};
