import { useCallback } from 'react';

import type { SessionUser } from '@/shell/api/token-storage';
import { useCreatePost } from '@/shell/posts/use-create-post';
import { usePushNotifications } from '@/shell/services/push';

/** Starts the services of a signed-in member: push identity first, then the stored post queue. */
export function useSessionStart() {
  const { identifyUser } = usePushNotifications();
  const { startBackgroundPostCreation } = useCreatePost();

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
