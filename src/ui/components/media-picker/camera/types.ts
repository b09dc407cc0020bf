/*
 * Describes the props handed from the picker to the photo and video controls and on to the mode
 * switch.
 */
import type { RefObject } from 'react';

import type { CameraFacing, CameraHandle } from '../media-host';

export type PostMode = 'photo' | 'text' | 'video';

export type ModeSwitchProps = {
  selectedPostType: PostMode;
  /**
   * Takes any string, so a handler must accept more than the three modes.
   */
  handlePostTypeChange: (mode: string) => void;
};

export type CameraControlsProps = ModeSwitchProps & {
  /**
   * Null while no camera is mounted, so it has to be checked at every use.
   */
  cameraRef: RefObject<CameraHandle | null>;
  /** Whether the live camera reported that it can capture. */
  isCameraReady: boolean;
  facing: CameraFacing;
  onFacingChange: (facing: CameraFacing) => void;
  pickImageFromLibrary: () => void;
  profileAvatar?: string | null;
};
