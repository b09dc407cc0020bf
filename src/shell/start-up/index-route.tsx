import { useEffect } from 'react';

import { replace } from '@/shell/navigation';
import { useUserRedirection } from '@/shell/redirection';
import { hasMemberSession } from '@/shell/redirection/member-area-gate';
import { routes } from '@/shell/routes';
import { useAuthStore } from '@/shell/stores';

import { AnimatedSplashScreen } from './animated-splash-screen';

/** How long "/" waits after the landing before it forwards itself to home. */
export const INDEX_FORWARD_DELAY_MS = 100;

/**
 * The start route. The landing navigates away from "/" in the same step in which it sets the
 * flag, so the forward only fires when "/" is still (or again) on screen after start-up: a member
 * with a stored session goes home, anyone else (the browser's Back to "/" after the signed-out
 * landing or after a session the server refused) takes the signed-out landing again instead of
 * being sent into the member area.
 */
export function Index() {
  const authRedirectionCompleted = useAuthStore((state) => state.authRedirectionCompleted);
  const { handleUnauthUserRedirection } = useUserRedirection();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!authRedirectionCompleted) return;
      if (hasMemberSession()) replace(routes.HOME.ROOT);
      else void handleUnauthUserRedirection();
    }, INDEX_FORWARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [authRedirectionCompleted, handleUnauthUserRedirection]);

  return <AnimatedSplashScreen />;
}
