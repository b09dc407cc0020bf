import { useEffect } from 'react';

import { replace } from '@/shell/navigation';
import { routes } from '@/shell/routes';
import { useAuthStore } from '@/shell/stores';

import { AnimatedSplashScreen } from './animated-splash-screen';

/** How long "/" waits after the landing before it forwards itself to home. */
export const INDEX_FORWARD_DELAY_MS = 100;

/**
 * The start route. The landing navigates away from "/" in the same step in which it sets the
 * flag, so the forward only fires when "/" is still (or again) on screen after start-up.
 */
export function Index() {
  const authRedirectionCompleted = useAuthStore((state) => state.authRedirectionCompleted);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (authRedirectionCompleted) replace(routes.HOME.ROOT);
    }, INDEX_FORWARD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [authRedirectionCompleted]);

  return <AnimatedSplashScreen />;
}
