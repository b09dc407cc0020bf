/*
 * Checks the native push service against a mocked SDK whose state lives in signedInExternalId: a
 * login sets it, and the id getters answer from it. That makes the order of calls visible, since
 * an id read before the login would be the anonymous one. Further cases replace single mocks to
 * reach the slow, failing and switched-off paths.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';

import { NotificationService, notificationService, PUSH_USER_ID_WAIT_MS } from './notification-service';

// babel-jest lifts these mocks above the imports. That matters here because the service creates
// its instance, app id included, while its module loads.
jest.mock('@/shell/config', () => ({ buildSettings: { oneSignalAppId: 'push-app-id' } }));
jest.mock('@/shell/services/logging', () => ({ logging: { logError: jest.fn(), logApiError: jest.fn() } }));

const user = OneSignal.User as unknown as {
  getOnesignalId: jest.Mock;
  getExternalId: jest.Mock;
  addTags: jest.Mock;
  addEventListener: jest.Mock;
  removeEventListener: jest.Mock;
  pushSubscription: { getIdAsync: jest.Mock };
};

// The SDK's user before any login: an anonymous push user.
let signedInExternalId: string | null;
beforeEach(() => {
  signedInExternalId = null;
  // Before a login this gives 'anonymous-push-user'; after login('user-1') it gives
  // 'push-user-of-user-1'. registerUser therefore returns the expected id only if it reads after
  // logging in.
  user.getOnesignalId.mockImplementation(async () => (signedInExternalId ? `push-user-of-${signedInExternalId}` : 'anonymous-push-user'));
  user.getExternalId.mockImplementation(async () => signedInExternalId);
  (OneSignal.login as jest.Mock).mockImplementation((id: string) => {
    signedInExternalId = id;
  });
  user.pushSubscription.getIdAsync.mockResolvedValue('subscription-1');
  (OneSignal.Notifications.requestPermission as jest.Mock).mockResolvedValue(true);
});

it('is one instance', () => {
  expect(NotificationService.getInstance()).toBe(notificationService);
  expect(notificationService.isEnabled).toBe(true);
});

describe('registerPush', () => {
  it.each([
    [true, 'Push Notifications - Allowed'],
    [false, 'Push Notifications - Denied'],
  ])('starts the SDK, asks with the settings fallback and, when granted is %p, sends "%s"', async (granted, event) => {
    (OneSignal.Notifications.requestPermission as jest.Mock).mockResolvedValue(granted);
    await notificationService.registerPush();
    expect(OneSignal.initialize).toHaveBeenCalledWith('push-app-id');
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event });
    // One event per request: the granted and the denied name exclude each other.
    expect(trackingClient.trackEvent).toHaveBeenCalledTimes(1);
    // Asking permission ties no member to the device.
    expect(OneSignal.login).not.toHaveBeenCalled();
  });

  it.each([
    ['a development build', true, [[LogLevel.Verbose]]],
    ['a release build', false, []],
  ])('logs the SDK verbosely only in %s', async (_, isDevelopment, calls) => {
    // registerPush reads __DEV__ at call time, so changing the global is enough. The finally block
    // puts it back even when the call fails, or later tests would run under the wrong build kind.
    const wasDevelopment = __DEV__;
    Object.assign(globalThis, { __DEV__: isDevelopment });
    try {
      await notificationService.registerPush();
    } finally {
      Object.assign(globalThis, { __DEV__: wasDevelopment });
    }
    expect((OneSignal.Debug.setLogLevel as jest.Mock).mock.calls).toEqual(calls);
  });

  it('passes a failed permission request on', async () => {
    // The service does not catch this failure, so the caller has to handle it.
    (OneSignal.Notifications.requestPermission as jest.Mock).mockRejectedValue(new Error('no activity'));
    await expect(notificationService.registerPush()).rejects.toThrow('no activity');
  });
});

describe('registerUser', () => {
  it('logs in with the user id and returns the push user id read after that login', async () => {
    await expect(notificationService.registerUser('user-1')).resolves.toEqual({
      oneSignalId: 'push-user-of-user-1',
      pushSubscriptionId: 'subscription-1',
    });
    expect(OneSignal.initialize).toHaveBeenCalledWith('push-app-id');
    expect(OneSignal.login).toHaveBeenCalledWith('user-1');
  });

  it('waits for the push user of a switching login when the SDK has no id for it yet', async () => {
    // With no id from the SDK, the direct read gives null and registerUser falls back to the
    // change event.
    user.getOnesignalId.mockResolvedValue(null);
    const result = notificationService.registerUser('user-2');
    await Promise.resolve();
    // The listener is already there because registerUser adds it before its first await. The
    // pattern takes the second argument of the first addEventListener call, which is the handler.
    const [[, onChange]] = user.addEventListener.mock.calls;
    // The first event names another member and must be ignored, although it carries an id; the
    // second matches 'user-2' and ends the wait. Without the check on externalId, 'stale' would be
    // returned.
    onChange({ current: { externalId: 'previous-user', onesignalId: 'stale' } });
    onChange({ current: { externalId: 'user-2', onesignalId: 'push-user-2' } });
    await expect(result).resolves.toEqual({ oneSignalId: 'push-user-2', pushSubscriptionId: 'subscription-1' });
    expect(user.removeEventListener).toHaveBeenCalledWith('change', onChange);
  });

  it('gives up waiting after a bounded time and returns no push user id', async () => {
    // No change event is fired here, so only the service's own timer can end the wait. Fake timers
    // cover the 3000 ms at once, and the async variant also lets pending promises run, which the
    // service needs to get from the id read to the wait.
    jest.useFakeTimers();
    user.getOnesignalId.mockResolvedValue(null);
    const result = notificationService.registerUser('user-3');
    await jest.advanceTimersByTimeAsync(PUSH_USER_ID_WAIT_MS);
    // Only the push user id is lost to the time-out; the subscription id is still read afterwards.
    await expect(result).resolves.toEqual({ oneSignalId: null, pushSubscriptionId: 'subscription-1' });
    jest.useRealTimers();
  });

  it('passes an SDK failure on', async () => {
    // The subscription id is read last, after the login and the push user id have succeeded, so
    // this failure reaches the finally block with the listener still registered.
    user.pushSubscription.getIdAsync.mockRejectedValue(new Error('SDK not ready'));
    await expect(notificationService.registerUser('user-1')).rejects.toThrow('SDK not ready');
    // The wait for a switched push user ends with it.
    expect(user.removeEventListener).toHaveBeenCalledWith('change', expect.any(Function));
  });
});

describe('tags, login and logout', () => {
  it('sets onboarding tags on the push user', async () => {
    await notificationService.addTag({ onboarding_status: 'essentials_complete' });
    expect(user.addTags).toHaveBeenCalledWith({ onboarding_status: 'essentials_complete' });
  });

  it('reports a failed tag update and completes normally', async () => {
    const failure = new Error('tags refused');
    // Throws once and synchronously, inside the try block of addTag.
    user.addTags.mockImplementationOnce(() => {
      throw failure;
    });
    await expect(notificationService.addTag({ name: 'Ada' })).resolves.toBeUndefined();
    expect(logging.logError).toHaveBeenCalledWith(failure);
  });

  it('passes login and logout straight to the SDK, failures included', async () => {
    await notificationService.login('user-1');
    await notificationService.logout();
    expect(OneSignal.login).toHaveBeenCalledWith('user-1');
    expect(OneSignal.logout).toHaveBeenCalled();
    // The SDK call throws synchronously, but logout is async, so the caller sees a rejected
    // promise. Unlike addTag, login and logout do not catch or log failures.
    (OneSignal.logout as jest.Mock).mockImplementationOnce(() => {
      throw new Error('logout failed');
    });
    await expect(notificationService.logout()).rejects.toThrow('logout failed');
  });
});

describe('a build without a push app id', () => {
  it('calls no SDK at all', async () => {
    let service!: NotificationService;
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The app id is fixed when the single instance is created at module load. A separate module
    // registry is therefore needed to get a second instance that sees the emptied setting;
    // changing it on the loaded service would have no effect.
    jest.isolateModules(() => {
      // A fresh copy of the mocked settings for this registry, emptied before the service loads.
      require('@/shell/config').buildSettings.oneSignalAppId = '';
      service = require('./notification-service').notificationService;
    });
    expect(service.isEnabled).toBe(false);
    await service.registerPush();
    await expect(service.registerUser('user-1')).resolves.toEqual({ oneSignalId: null, pushSubscriptionId: null });
    await service.addTag({ onboarding_status: 'complete' });
    await service.login('user-1');
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(OneSignal.login).not.toHaveBeenCalled();
    expect(user.addTags).not.toHaveBeenCalled();
  });
});
