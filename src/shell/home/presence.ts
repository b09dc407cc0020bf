import { useCallback } from 'react';

import { useSetProfileStatusMutation } from '@/shell/api';
import { logging } from '@/shell/services/logging';

/**
 * The member's presence mark on the server. A failure goes to error reporting and nowhere else:
 * presence is simply not updated until the next mark. Each mark settles once it is answered or
 * has failed, for the one caller that must wait for it (logout, while the session still holds).
 */
export function usePresence() {
  const [setProfileStatus] = useSetProfileStatusMutation();

  const publishStatus = useCallback(
    (active: boolean): Promise<void> =>
      setProfileStatus({ variables: { input: { active } } }).then(
        () => undefined,
        (error: unknown) => logging.logApiError(error),
      ),
    [setProfileStatus],
  );
  const publishOnlineStatus = useCallback(() => publishStatus(true), [publishStatus]);
  const publishOfflineStatus = useCallback(() => publishStatus(false), [publishStatus]);

  return { publishOnlineStatus, publishOfflineStatus };
}
