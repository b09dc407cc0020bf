import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { provideKitHost } from '../kit-host';
import type { DeviceInfo } from './device-info';
import { useDevice } from './use-device';

describe('isSmallDevice', () => {
  it.each([
    [768, true],
    [769, false],
  ])('a window %i points high is small: %s', (height, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 3, fontScale: 1 });
    expect(renderHook(() => useDevice()).result.current.isSmallDevice).toBe(expected);
  });
});

describe('getDeviceInfo', () => {
  it('hands on the collector the shell provided, read afresh on every call', () => {
    const collect = jest.fn(() => ({ deviceName: 'Ada’s phone' }) as DeviceInfo);
    provideKitHost({ getDeviceInfo: collect });
    const device = renderHook(() => useDevice()).result.current;

    expect(device.getDeviceInfo()).toEqual({ deviceName: 'Ada’s phone' });
    device.getDeviceInfo();
    expect(collect).toHaveBeenCalledTimes(2);
  });
});
