/*
 * Checks the once-per-installation device registration with mocked GraphQL answers and a stored
 * mark in `AsyncStorage`. Device details and error reporting are stubs; each mocked answer comes
 * with a function that shows whether it was used. The hook swallows request errors, so the tests
 * judge it by the answers used, the mark and the reported exception.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';

import { RegisterDeviceDocument } from '@/shell/api';
import { getDeviceInfo, type DeviceInfo } from '@/shell/services/device';
import { captureException } from '@/shell/services/logging';
import { AppProviders } from '../../../jest/test-utils';
import { DEVICE_REGISTERED_KEY, useRegisterDevice } from './use-register-device';

jest.mock('@/shell/services/device', () => ({ getDeviceInfo: jest.fn() }));
jest.mock('@/shell/services/logging', () => ({ captureException: jest.fn() }));

const DEVICE: DeviceInfo = {
  deviceName: 'Ada’s phone',
  brand: 'google',
  manufacturer: 'Google',
  modelId: 'x',
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
  deviceType: 'PHONE',
  deviceYearClass: 2023,
  supportedCpuArchitectures: ['arm64-v8a'],
  totalMemory: 8,
  osBuildId: 'AP3A',
};

/**
 * What `DEVICE` must turn into: `modelName` becomes `model`, `deviceName` becomes `name`, and
 * details such as memory or device type are not sent. The mock compares the variables as a whole,
 * so an extra or missing field leaves the request without an answer.
 */
const INPUT = {
  manufacturer: 'Google',
  brand: 'google',
  model: 'Pixel 8',
  name: 'Ada’s phone',
  osName: 'Android',
  osVersion: '15',
  osBuildId: 'AP3A',
};

function registration(input: object, outcome: 'ok' | 'fails' = 'ok') {
  // Apollo calls this function when it serves the answer, so its call count is the number of
  // registrations answered. With `fails` it is not attached to the mock.
  const result = jest.fn(() => ({ data: { registerDevice: true } }));
  const mock: MockedResponse = {
    request: { query: RegisterDeviceDocument, variables: { registerDeviceInput: input } },
    ...(outcome === 'ok' ? { result } : { error: new Error('Network request failed') }),
  };
  return { mock, result };
}

function renderDevice(mocks: MockedResponse[]) {
  return renderHook(() => ({ registerDevice: useRegisterDevice() }), {
    wrapper: ({ children }) => <AppProviders mocks={mocks}>{children}</AppProviders>,
  }).result;
}

beforeEach(async () => {
  // A mark left by an earlier test would make the hook return before sending anything.
  await AsyncStorage.clear();
  jest.mocked(getDeviceInfo).mockReturnValue(DEVICE);
});

describe('registerDevice', () => {
  it('sends the device once per installation, whoever logs in next', async () => {
    const first = registration(INPUT);
    // A mock answers one request, so a second one stands ready: a repeated send would use it and
    // be noticed.
    const second = registration(INPUT);
    const device = renderDevice([first.mock, second.mock]);

    await act(() => device.current.registerDevice());
    await act(() => device.current.registerDevice());

    expect(first.result).toHaveBeenCalledTimes(1);
    expect(second.result).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(DEVICE_REGISTERED_KEY)).toBe('true');
  });

  it('reports a failed registration without failing, and sends it again next time', async () => {
    const failed = registration(INPUT, 'fails');
    const retried = registration(INPUT);
    // Both mocks match the same input and are used in list order: the first send fails, the second
    // succeeds.
    const device = renderDevice([failed.mock, retried.mock]);

    // Starts as `pending` so that undefined afterwards proves the call resolved.
    let outcome: unknown = 'pending';
    await act(async () => {
      outcome = await device.current.registerDevice();
    });
    expect(outcome).toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), {
      level: 'error',
      extra: { api: 'registerDevice' },
    });
    // The failure path returns before the mark is written, which is what lets the next call send
    // again.
    expect(await AsyncStorage.getItem(DEVICE_REGISTERED_KEY)).toBeNull();

    await act(() => device.current.registerDevice());
    expect(retried.result).toHaveBeenCalledTimes(1);
  });

  it('sends a name the device does not tell as empty text', async () => {
    jest.mocked(getDeviceInfo).mockReturnValue({ ...DEVICE, deviceName: '', osBuildId: null });
    // Both values must go through as the device gave them, neither dropped nor replaced.
    const sent = registration({ ...INPUT, name: '', osBuildId: null });
    const device = renderDevice([sent.mock]);

    await act(() => device.current.registerDevice());

    expect(sent.result).toHaveBeenCalledTimes(1);
  });

  it('still registers when the mark cannot be read', async () => {
    // Only the next read fails, and that is the hook's look at the mark; it takes the failure as
    // "not registered" and sends.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
    const sent = registration(INPUT);
    const device = renderDevice([sent.mock]);

    await act(() => device.current.registerDevice());

    expect(sent.result).toHaveBeenCalledTimes(1);
  });
});
