import { useApolloClient } from '@apollo/client';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useLogoutLazyQuery, useSetProfileNotificationsSettingsMutation } from '@/shell/api';
import { getValidTokenFromStorage, REFRESH_TOKEN_KEY, removeSessionFromStorage } from '@/shell/api/token-storage';
import { usePresence } from '@/shell/home/presence';
import { routes } from '@/shell/routes';
import { endMemberScope } from '@/shell/session';
import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';
import { notificationService } from '@/shell/services/push';
import { useAuthStore } from '@/shell/stores';

/** The one way a member signs out of the app (settings, account deletion, onboarding). */
export function useLogout() {
  const client = useApolloClient();
  const router = useRouter();
  const [clearPushToken] = useSetProfileNotificationsSettingsMutation();
  const [revokeRefreshToken] = useLogoutLazyQuery({ fetchPolicy: 'network-only' });
  const { publishOfflineStatus } = usePresence();

  const handleLogout = useCallback(async () => {
    // Both sent while the tokens are still stored: the calls need the session they are ending. An
    // offline mark sent once the session has gone would be refused, and the member would show as
    // online until the server gave up on them. Side by side, so that a bad network costs one wait.
    await Promise.all([
      clearPushToken({ variables: { input: { pushNotificationToken: null } } }).catch((error: unknown) =>
        logging.logApiError(error, 'Settings', 'setProfileNotificationsSettings'),
      ),
      publishOfflineStatus(),
    ]);
    const refreshToken = await getValidTokenFromStorage(REFRESH_TOKEN_KEY);
    if (refreshToken) {
      // The local session goes whatever the server answers.
      await revokeRefreshToken({ variables: { token: refreshToken } }).catch((error: unknown) =>
        logging.logApiError(error, 'Settings', 'logout'),
      );
    }
    await removeSessionFromStorage();
    useAuthStore.getState().setUser(null);
    await notificationService.logout().catch((error: unknown) => logging.logError(error, 'Settings'));
    trackingClient.reset();
    router.replace(routes.AUTH.PHONE_LOGIN);
    // After leaving: the screens being left still read the profile and the cache until they unmount.
    await endMemberScope(client);
  }, [clearPushToken, publishOfflineStatus, revokeRefreshToken, router, client]);

  return { handleLogout };
}
