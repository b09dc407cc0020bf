export type DeviceTypeName = 'UNKNOWN' | 'PHONE' | 'TABLET' | 'TV' | 'DESKTOP';

/**
 * Facts about the running device, sent with "App Install" and, in part, with the device
 * registration. The kit hands them on through `useDevice`; the shell's collector fills them.
 */
export type DeviceInfo = {
  deviceName: string;
  brand: string;
  manufacturer: string;
  modelId: string;
  modelName: string;
  osName: string;
  osVersion: string;
  deviceType: DeviceTypeName;
  deviceYearClass: number | null;
  supportedCpuArchitectures: string[] | null;
  totalMemory: number | null;
  osBuildId: string | null;
};
