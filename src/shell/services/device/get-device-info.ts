import type * as ExpoDevice from 'expo-device';

import type { DeviceInfo, DeviceTypeName } from '@/ui/hooks/device-info';

// The device module reads the facts when it loads (in the browser it parses the user agent, which
// takes a while on a slow phone), and nothing reads them before a sign-in or a screen asks: it is
// loaded at the first call rather than with the shell.
function device(): typeof ExpoDevice {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded at the first call, in the same bundle
  return require('expo-device');
}

function deviceTypeNames({ DeviceType }: typeof ExpoDevice): Record<ExpoDevice.DeviceType, DeviceTypeName> {
  return {
    [DeviceType.UNKNOWN]: 'UNKNOWN',
    [DeviceType.PHONE]: 'PHONE',
    [DeviceType.TABLET]: 'TABLET',
    [DeviceType.TV]: 'TV',
    [DeviceType.DESKTOP]: 'DESKTOP',
  };
}

// The platform leaves a fact out as null (or, for the model id, as anything at all); the event
// properties and the registration want text, so a missing fact becomes the empty text.
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads the device facts afresh on every call; never throws. */
export function getDeviceInfo(): DeviceInfo {
  const Device = device();
  const type = Device.deviceType;
  return {
    deviceName: text(Device.deviceName),
    brand: text(Device.brand),
    manufacturer: text(Device.manufacturer),
    modelId: text(Device.modelId),
    modelName: text(Device.modelName),
    osName: text(Device.osName),
    osVersion: text(Device.osVersion),
    deviceType: (type !== null && deviceTypeNames(Device)[type]) || 'UNKNOWN',
    deviceYearClass: Device.deviceYearClass ?? null,
    supportedCpuArchitectures: Device.supportedCpuArchitectures ?? null,
    totalMemory: Device.totalMemory ?? null,
    osBuildId: Device.osBuildId ?? null,
  };
}
