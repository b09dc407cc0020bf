import * as Device from 'expo-device';

import type { DeviceInfo, DeviceTypeName } from '@/ui/hooks/device-info';

const DEVICE_TYPE_NAMES: Record<Device.DeviceType, DeviceTypeName> = {
  [Device.DeviceType.UNKNOWN]: 'UNKNOWN',
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.TV]: 'TV',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
};

// The platform leaves a fact out as null (or, for the model id, as anything at all); the event
// properties and the registration want text, so a missing fact becomes the empty text.
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads the device facts afresh on every call; never throws. */
export function getDeviceInfo(): DeviceInfo {
  const type = Device.deviceType;
  return {
    deviceName: text(Device.deviceName),
    brand: text(Device.brand),
    manufacturer: text(Device.manufacturer),
    modelId: text(Device.modelId),
    modelName: text(Device.modelName),
    osName: text(Device.osName),
    osVersion: text(Device.osVersion),
    deviceType: (type !== null && DEVICE_TYPE_NAMES[type]) || 'UNKNOWN',
    deviceYearClass: Device.deviceYearClass ?? null,
    supportedCpuArchitectures: Device.supportedCpuArchitectures ?? null,
    totalMemory: Device.totalMemory ?? null,
    osBuildId: Device.osBuildId ?? null,
  };
}
