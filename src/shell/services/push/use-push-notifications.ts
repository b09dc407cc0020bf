import { useCallback } from 'react';

import { useSetProfileNotificationsSettingsMutation } from '@/shell/api';
import { captureException, logging } from '@/shell/services/logging';

import { notificationService } from './notification-service';

/** Ties the member to the device's push subscription and stores the push ids at the API. */
export function usePushNotifications() {
  const [setProfileNotificationsSettings] = useSetProfileNotificationsSettingsMutation();

  // Never fails: push is not worth a failed sign-in or a session without its post queue.
  const identifyUser = useCallback(
    async (userId: string): Promise<void> => {
      // Without a push SDK there are no ids, and sending empty ones would erase those that the
      // member's phone stored.
      if (!notificationService.isEnabled) return;
      let ids;
      try {
        ids = await notificationService.registerUser(userId);
      } catch (error) {
        logging.logError(error, 'usePushNotifications');
        return;
      }
      // The id addresses the member's device; only whether there is one goes to the console.
      console.log('[usePushNotifications] push subscription id: ', ids.pushSubscriptionId ? '(set)' : '(none)');
      try {
        await setProfileNotificationsSettings({
          variables: { input: { oneSignalId: ids.oneSignalId, pushNotificationToken: ids.pushSubscriptionId } },
        });
      } catch (error) {
        captureException(error, { tags: { operation: 'setProfileNotificationsSettings' } });
      }
    },
    [setProfileNotificationsSettings],
  );

  return { identifyUser };
}
