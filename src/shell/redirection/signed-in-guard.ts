import { useEffect } from 'react';

import { getValidTokenFromStorage, REFRESH_TOKEN_KEY } from '@/shell/api/token-storage';
import { useAuthStore } from '@/shell/stores';

import { useUserRedirection } from './use-user-redirection';

export { isSignedInPath, isSignedOutPath } from './area-paths';

/**
 * Sends a member who still has a session on from a signed-out screen that was opened again (the
 * browser's Back into a login, an old link), to where the signed-in landing says. Checked when the
 * screens mount only: a sign-in on them sets the member itself and then lands by its own sequence.
 * A refused renewal removes the stored session before it opens a login, so that login stays.
 */
export function useLeaveSignedOutScreensWithSession() {
  const { handleAuthUserRedirection } = useUserRedirection();

  useEffect(() => {
    const user = useAuthStore.getState().user;
    if (!user) return;
    let isCurrent = true;
    void getValidTokenFromStorage(REFRESH_TOKEN_KEY).then((token) => {
      if (token && isCurrent) void handleAuthUserRedirection(user);
    });
    return () => {
      isCurrent = false;
    };
    // Mount only (see above).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
