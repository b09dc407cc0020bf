export { LiveCamera, openAppSettings, useCameraAccess, useMicrophoneAccess, type LiveCameraProps } from './live-camera';
export type * from './types';
