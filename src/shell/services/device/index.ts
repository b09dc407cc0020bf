export { getDeviceInfo } from './get-device-info';
export type { DeviceInfo, DeviceTypeName } from './get-device-info';
