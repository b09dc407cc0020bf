import { usePathname } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';

import { isNetworkFailure } from '@/shell/api/request-failure';
import { LazyTabsLayout } from '@/shell/home/lazy-tabs-layout';
import { isSignedOutPath, land, useUserRedirection } from '@/shell/redirection';
import { routes } from '@/shell/routes';
import { useRefreshToken } from '@/shell/session';
import { useAuthStore } from '@/shell/stores';
import { useVersionControl, VersionControlModal } from '@/shell/version-control';

import { AnimatedSplashScreen } from './animated-splash-screen';
import { isGateBypassed, SIGNED_IN_LANDING_DELAY_MS, SIGNED_OUT_LANDING_DELAY_MS } from './startup-rules';

type StartupGateProps = {
  children: ReactNode;
};

/**
 * The start-up's own facts for the life of the process, not of one mount: the web router mounts
 * the root again when the browser's history moves (a link, back, forward), also while the restore
 * or its landing delay is still running. Per-mount state would then renew the tokens and land a
 * second time, and the first mount's landing would read the path of a screen no longer shown.
 */
export const processStart = { hasStarted: false, pathname: '' };

/**
 * Holds the app behind the remote version check, then restores the session once. A blocking
 * verdict mounts nothing behind its alert, so no screen (and no session) ever starts under it.
 */
export function StartupGate({ children }: StartupGateProps) {
  const { refreshToken } = useRefreshToken();
  const { handleAuthUserRedirection, handleUnauthUserRedirection, requestLandingPosts } = useUserRedirection();
  const { versionStatus, isLoading, isVersionBlocking, isVersionDeprecated } = useVersionControl();
  const currentPathname = usePathname();
  useEffect(() => {
    processStart.pathname = currentPathname;
  }, [currentPathname]);
  // The landing callbacks change identity between renders; the restore runs once with the latest.
  const landings = useRef({ handleAuthUserRedirection, handleUnauthUserRedirection, requestLandingPosts });
  useEffect(() => {
    landings.current = { handleAuthUserRedirection, handleUnauthUserRedirection, requestLandingPosts };
  }, [handleAuthUserRedirection, handleUnauthUserRedirection, requestLandingPosts]);

  useEffect(() => {
    // On the web the router mounts the root again when the browser's history moves (back,
    // forward, a link): the start-up landing has already run in this process and must not run
    // again over the screen the member went to.
    if (useAuthStore.getState().authRedirectionCompleted) return;
    if (processStart.hasStarted || isLoading || isVersionBlocking) return;
    processStart.hasStarted = true;
    void refreshToken(
      (user) => {
        // The wait is for the splash; the highlights the landing counts are fetched meanwhile, and
        // the tab area's code, so that the home screen draws as soon as the member lands there.
        const early = landings.current.requestLandingPosts(user);
        LazyTabsLayout.preload().catch(() => undefined);
        setTimeout(
          () => void landings.current.handleAuthUserRedirection(user, processStart.pathname, early),
          SIGNED_IN_LANDING_DELAY_MS,
        );
      },
      (error) => {
        setTimeout(() => {
          // A visitor who signed in on a sign-in screen during the wait has landed by the sign-in's
          // own sequence: the signed-out landing would send the member to the welcome slides.
          if (useAuthStore.getState().user) return;
          // The server could not be reached (or said nothing in time): the stored session may be
          // good, so this is not a signed-out start; the error screen offers the reload.
          if (isNetworkFailure(error)) {
            land(routes.ERROR);
            return;
          }
          // A reload or a link that opened a sign-in screen stays on it: sending the visitor to
          // phone sign-up would drop what the step holds (the address the code was sent to).
          if (isSignedOutPath(processStart.pathname)) {
            useAuthStore.getState().setAuthRedirectionCompleted(true);
            return;
          }
          void landings.current.handleUnauthUserRedirection();
        }, SIGNED_OUT_LANDING_DELAY_MS);
      },
    );
  }, [isLoading, isVersionBlocking, refreshToken]);

  if (isGateBypassed()) return <>{children}</>;
  if (isLoading) return <AnimatedSplashScreen noAnimation />;
  if (isVersionBlocking && versionStatus) return <VersionControlModal versionStatus={versionStatus} />;
  return (
    <>
      {children}
      {isVersionDeprecated && versionStatus ? <VersionControlModal versionStatus={versionStatus} /> : null}
    </>
  );
}
