export { getDeviceInfo } from './get-device-info';
export type { DeviceInfo, DeviceTypeName } from '@/ui/hooks/device-info';
