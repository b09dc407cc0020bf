/*
 * Checks the hook's two results: the small-device flag, driven by a simulated window height, and
 * the device facts, which come from a collector registered with the kit's host.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { provideKitHost } from '../kit-host';
import type { DeviceInfo } from './device-info';
import { useDevice } from './use-device';

/**
 * Inside `act`, so that the redraw caused by the resize is done before the next expectation.
 */
const setWindow = (height: number) => {
  const size = { width: 390, height, scale: 3, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
};

describe('isSmallDevice', () => {
  // The window is shared by the cases, so the height is put back to 844 after each.
  afterEach(() => setWindow(844));

  it.each([
    [768, true],
    [769, false],
  ])('a window %i points high is small: %s', (height, expected) => {
    setWindow(height);
    expect(renderHook(() => useDevice()).result.current.isSmallDevice).toBe(expected);
  });

  it('follows the window as it is resized, without the caller drawing again by itself', () => {
    setWindow(844);
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useDevice();
    });
    expect(result.current.isSmallDevice).toBe(false);
    setWindow(700);
    expect(result.current.isSmallDevice).toBe(true);
    // One draw at 844 and one for the resize to 700.
    expect(draws).toBe(2);
  });
});

describe('getDeviceInfo', () => {
  it('hands on the collector the shell provided, read afresh on every call', () => {
    const collect = jest.fn(() => ({ deviceName: 'Ada’s phone' }) as DeviceInfo);
    provideKitHost({ getDeviceInfo: collect });
    const device = renderHook(() => useDevice()).result.current;

    expect(device.getDeviceInfo()).toEqual({ deviceName: 'Ada’s phone' });
    device.getDeviceInfo();
    // Two calls for two reads: nothing is cached, and drawing the hook collects nothing.
    expect(collect).toHaveBeenCalledTimes(2);
  });
});
