/*
 * Gives the browser the same singleton and methods as the native service, so callers can import
 * either one unchanged. The instance is created when the module loads, which logs the notice once.
 */
import type { PushIds, PushService, PushTags } from './types';

// The push SDK has no browser build; every operation completes without doing anything.
export class NotificationService implements PushService {
  private static instance: NotificationService | undefined;

  private constructor() {
    console.info('Push notifications are off on the web.');
  }

  static getInstance(): NotificationService {
    if (!NotificationService.instance) NotificationService.instance = new NotificationService();
    return NotificationService.instance;
  }

  /**
   * usePushNotifications returns early on this, so the null ids below are not sent to the API.
   */
  readonly isEnabled = false;

  async registerPush(): Promise<void> {}

  async registerUser(_userId: string): Promise<PushIds> {
    return { oneSignalId: null, pushSubscriptionId: null };
  }

  async addTag(_tags: PushTags): Promise<void> {}

  async login(_userId: string): Promise<void> {}

  async logout(): Promise<void> {}
}

export const notificationService = NotificationService.getInstance();
