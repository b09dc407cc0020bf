import { lazy, Suspense, useState } from 'react';

import { useAuthStore } from '@/shell/stores';

const Guard = lazy(async () => {
  const { useLeaveSignedOutScreensWithSession } = await import('./signed-in-guard');
  return {
    default: function Guard() {
      useLeaveSignedOutScreensWithSession();
      return null;
    },
  };
});

/**
 * `useLeaveSignedOutScreensWithSession` for the signed-out stack. The landing's code is fetched only
 * when a member is here as the screens mount, which a signed-out start never is: the router runs the
 * stack's layout module before the first frame, so it keeps no more than this.
 */
export function LeaveSignedOutScreensWithSession() {
  const [hasMember] = useState(() => useAuthStore.getState().user !== null);
  if (!hasMember) return null;
  return (
    <Suspense fallback={null}>
      <Guard />
    </Suspense>
  );
}
