import { LogLevel, OneSignal, type UserChangedState } from 'react-native-onesignal';

import { buildSettings } from '@/shell/config';
import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';

import type { PushIds, PushService, PushTags } from './types';

// A login that switches the push user gets the new user's id from the push service's server; until
// it answers the SDK has none. Sign-in waits for the ids, so the wait is bounded.
export const PUSH_USER_ID_WAIT_MS = 3000;

export class NotificationService implements PushService {
  private static instance: NotificationService | undefined;

  private constructor(private readonly appId: string) {
    if (!appId) console.info('Push notifications are off: this build has no push app id.');
  }

  static getInstance(): NotificationService {
    if (!NotificationService.instance) {
      NotificationService.instance = new NotificationService(buildSettings.oneSignalAppId ?? '');
    }
    return NotificationService.instance;
  }

  get isEnabled(): boolean {
    return this.appId !== '';
  }

  /** Asks the member for notification permission (falling back to the system settings). */
  async registerPush(): Promise<void> {
    if (!this.isEnabled) return;
    // The SDK's own log, every call and payload, is for the developer's console only.
    if (__DEV__) OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    OneSignal.initialize(this.appId);
    const granted = await OneSignal.Notifications.requestPermission(true);
    void trackingClient.trackEvent({
      event: granted ? 'Push Notifications - Allowed' : 'Push Notifications - Denied',
    });
  }

  /** Ties the device's subscription to the member and returns the ids the API should store. */
  async registerUser(userId: string): Promise<PushIds> {
    if (!this.isEnabled) return { oneSignalId: null, pushSubscriptionId: null };
    OneSignal.initialize(this.appId);
    // The push user id is read after the login: a login that switches to another push user
    // changes it, and the id from before would address the previous user.
    const switched = this.waitForPushUser(userId);
    try {
      OneSignal.login(userId);
      const oneSignalId = (await this.currentPushUserId(userId)) ?? (await switched.promise);
      const pushSubscriptionId = await OneSignal.User.pushSubscription.getIdAsync();
      return { oneSignalId, pushSubscriptionId };
    } finally {
      switched.cancel();
    }
  }

  /** Sets tags on the push-service user; a failure is reported and never reaches the caller. */
  async addTag(tags: PushTags): Promise<void> {
    if (!this.isEnabled) return;
    try {
      OneSignal.User.addTags(tags);
    } catch (error) {
      logging.logError(error);
    }
  }

  async login(userId: string): Promise<void> {
    if (!this.isEnabled) return;
    OneSignal.login(userId);
  }

  async logout(): Promise<void> {
    if (!this.isEnabled) return;
    OneSignal.logout();
  }

  private async currentPushUserId(userId: string): Promise<string | null> {
    const [oneSignalId, externalId] = await Promise.all([
      OneSignal.User.getOnesignalId(),
      OneSignal.User.getExternalId(),
    ]);
    return oneSignalId && externalId === userId ? oneSignalId : null;
  }

  // Listens before the login so that the change it causes cannot be missed.
  private waitForPushUser(userId: string): { promise: Promise<string | null>; cancel: () => void } {
    let cancel = () => undefined as void;
    const promise = new Promise<string | null>((resolve) => {
      const onChange = ({ current }: UserChangedState) => {
        if (current.externalId === userId && current.onesignalId) finish(current.onesignalId);
      };
      const timer = setTimeout(() => finish(null), PUSH_USER_ID_WAIT_MS);
      function finish(id: string | null) {
        clearTimeout(timer);
        OneSignal.User.removeEventListener('change', onChange);
        resolve(id);
      }
      cancel = () => finish(null);
      OneSignal.User.addEventListener('change', onChange);
    });
    return { promise, cancel };
  }
}

export const notificationService = NotificationService.getInstance();
