import { useWindowDimensions } from 'react-native';

import { kitHost } from '../kit-host';

/** A window at most this many points high makes a small device. */
export const SMALL_DEVICE_MAX_HEIGHT = 768;

/** The small-device rule and the device facts (collected by the shell, handed in at start-up). */
export function useDevice() {
  // Followed, not read once per draw: a resized browser window, a split screen or a rotation
  // redraws the callers with the sizes for the new window.
  const { height } = useWindowDimensions();
  const isSmallDevice = height <= SMALL_DEVICE_MAX_HEIGHT;
  return { isSmallDevice, getDeviceInfo: () => kitHost().getDeviceInfo() };
}
