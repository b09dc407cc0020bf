import { useCallback } from 'react';

import type { SessionUser } from '@/shell/api/token-storage';
import { usePostQueue } from '@/shell/posts';
import { usePushNotifications } from '@/shell/services/push';

/** Starts the services of a signed-in member: push identity first, then the stored post queue. */
export function useSessionStart() {
  const { identifyUser } = usePushNotifications();
  const { startBackgroundPostCreation } = usePostQueue();

  const onSuccessfulSessionStart = useCallback(
    async (user: SessionUser) => {
      await identifyUser(user.userId);
      // The queue works through its posts in the background while the member moves on.
      void startBackgroundPostCreation();
    },
    [identifyUser, startBackgroundPostCreation],
  );

  return { onSuccessfulSessionStart };
}
