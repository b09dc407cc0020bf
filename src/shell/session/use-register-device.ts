import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { useRegisterDeviceMutation } from '@/shell/api';
import { getDeviceInfo } from '@/shell/services/device';
import { captureException } from '@/shell/services/logging';

/** Holds "true" once this installation's device is registered; nothing removes it, logout included. */
export const DEVICE_REGISTERED_KEY = '@device/registered';

async function isRegistered(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(DEVICE_REGISTERED_KEY)) !== null;
  } catch {
    // An unreadable mark is treated as absent: registering twice is harmless, never registering is not.
    return false;
  }
}

/**
 * The once-per-installation device registration of the login-success sequence.
 * Needs the GraphQL client's provider (the root layout's; `renderWithProviders` in tests).
 */
export function useRegisterDevice() {
  const [sendRegistration] = useRegisterDeviceMutation();

  /** Never rejects, so the login goes on whatever happens. */
  return useCallback(async () => {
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
}
