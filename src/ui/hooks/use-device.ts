import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';
import { Dimensions } from 'react-native';

import { useRegisterDeviceMutation } from '@/shell/api';
import { getDeviceInfo } from '@/shell/services/device';
import { captureException } from '@/shell/services/logging';

/** Holds "true" once this installation's device is registered; nothing removes it, logout included. */
export const DEVICE_REGISTERED_KEY = '@device/registered';

/** A window at most this many points high makes a small device. */
export const SMALL_DEVICE_MAX_HEIGHT = 768;

async function isRegistered(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(DEVICE_REGISTERED_KEY)) !== null;
  } catch {
    // An unreadable mark is treated as absent: registering twice is harmless, never registering is not.
    return false;
  }
}

/**
 * The small-device rule, the device facts and the once-per-installation device registration.
 * Needs the GraphQL client's provider (the root layout's; `renderWithProviders` in tests).
 */
export function useDevice() {
  const [sendRegistration] = useRegisterDeviceMutation();

  // Read at every draw, not followed: a caller sees a new size when it draws again.
  const isSmallDevice = Dimensions.get('window').height <= SMALL_DEVICE_MAX_HEIGHT;

  /** Called by the login-success sequence; never rejects, so the login goes on whatever happens. */
  const registerDevice = useCallback(async () => {
    if (await isRegistered()) return;
    const info = getDeviceInfo();
    try {
      await sendRegistration({
        variables: {
          registerDeviceInput: {
            manufacturer: info.manufacturer,
            brand: info.brand,
            model: info.modelName,
            name: info.deviceName,
            osName: info.osName,
            osVersion: info.osVersion,
            osBuildId: info.osBuildId,
          },
        },
      });
    } catch (error) {
      // Nothing is stored, so the next successful login tries again.
      captureException(error, { level: 'error', extra: { api: 'registerDevice' } });
      return;
    }
    AsyncStorage.setItem(DEVICE_REGISTERED_KEY, 'true').catch(() => {});
  }, [sendRegistration]);

  return { isSmallDevice, getDeviceInfo, registerDevice };
}
