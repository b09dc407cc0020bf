import { Dimensions } from 'react-native';

import { kitHost } from '../kit-host';

/** A window at most this many points high makes a small device. */
export const SMALL_DEVICE_MAX_HEIGHT = 768;

/** The small-device rule and the device facts (collected by the shell, handed in at start-up). */
export function useDevice() {
  // Read at every draw, not followed: a caller sees a new size when it draws again.
  const isSmallDevice = Dimensions.get('window').height <= SMALL_DEVICE_MAX_HEIGHT;
  return { isSmallDevice, getDeviceInfo: () => kitHost().getDeviceInfo() };
}
