/*
 * Checks how getDeviceInfo turns the facts of expo-device into the app's own record, using one
 * mutable mock that each case fills. Emptying it before each case keeps facts from leaking into
 * the next.
 */
import { getDeviceInfo } from './get-device-info';

// A mutable stand-in for the platform's device facts, so each case can set what the platform reports.
// Marked as an ES module so the import keeps this very object, which each case then fills.
jest.mock('expo-device', () => ({ __esModule: true, DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 } }));
const mockDevice: Record<string, unknown> = require('expo-device');

const PHONE = {
  deviceName: "Ada's phone",
  brand: 'google',
  manufacturer: 'Google',
  modelId: 'iPhone15,2',
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
  deviceType: 1,
  deviceYearClass: 2023,
  supportedCpuArchitectures: ['arm64-v8a'],
  totalMemory: 8_000_000_000,
  osBuildId: 'AP3A.241005.015',
};

beforeEach(() => {
  // Deletes only the fact fields; the DeviceType enum has to stay for the type mapping.
  for (const key of Object.keys(PHONE)) delete mockDevice[key];
});

describe('getDeviceInfo', () => {
  it('passes every fact of a fully described device through, in field order', () => {
    Object.assign(mockDevice, PHONE);
    const info = getDeviceInfo();
    // toEqual ignores key order, so the order is checked separately on the key list.
    expect(Object.keys(info)).toEqual(Object.keys(PHONE));
    expect(info).toEqual({ ...PHONE, deviceType: 'PHONE' });
  });

  it('gives the empty text for missing text facts but keeps null where the platform has no value', () => {
    // With no facts set, texts become empty, while year class, architectures, memory and build id
    // stay null.
    const info = getDeviceInfo();
    expect(info).toEqual({
      deviceName: '',
      brand: '',
      manufacturer: '',
      modelId: '',
      modelName: '',
      osName: '',
      osVersion: '',
      deviceType: 'UNKNOWN',
      deviceYearClass: null,
      supportedCpuArchitectures: null,
      totalMemory: null,
      osBuildId: null,
    });
  });

  // Null and a number outside the enum, such as 99, both fall back to UNKNOWN.
  it.each([
    [0, 'UNKNOWN'],
    [1, 'PHONE'],
    [2, 'TABLET'],
    [3, 'DESKTOP'],
    [4, 'TV'],
    [null, 'UNKNOWN'],
    [99, 'UNKNOWN'],
  ])('maps the platform device type %p to %p', (type, name) => {
    mockDevice.deviceType = type;
    expect(getDeviceInfo().deviceType).toBe(name);
  });

  it('reads the facts afresh on every call', () => {
    mockDevice.deviceName = 'first';
    const first = getDeviceInfo();
    mockDevice.deviceName = 'second';
    expect(getDeviceInfo().deviceName).toBe('second');
    // The earlier result keeps its value, so it is a snapshot and not a live view.
    expect(first.deviceName).toBe('first');
  });
});
