import { Redirect } from 'expo-router';
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { storedSession } from '@/shell/api/stored-session';
import { getValidTokenFromStorage, REFRESH_TOKEN_KEY } from '@/shell/api/token-storage';
import { AnimatedSplashScreen } from '@/shell/start-up/animated-splash-screen';
import { useAuthStore } from '@/shell/stores';

export type MemberAreaAccess = 'enter' | 'wait' | 'leave';

/** Whether a member is here with a stored session: the user alone outlives a refused session. */
export function hasMemberSession(): boolean {
  return useAuthStore.getState().user !== null && storedSession.isStored() === true;
}

/**
 * Whether the member area (home, onboarding) may mount: only for a member whose session is stored,
 * since every operation of its screens needs one.
 * - `wait`: the start's restore is still running, or the session ended while the area was shown
 *   (logout, a refused renewal): whoever ended it navigates, and nothing of the area runs meanwhile.
 * - `leave`: the area was opened without a session after the landing (the browser's Back into it,
 *   an old link): "/" takes the visitor on.
 */
export function useMemberAreaAccess(): MemberAreaAccess {
  const user = useAuthStore((state) => state.user);
  const hasLanded = useAuthStore((state) => state.authRedirectionCompleted);
  const isStored = useSyncExternalStore(storedSession.subscribe, storedSession.isStored);
  const [hasEntered, setHasEntered] = useState(false);
  const isMember = user !== null && isStored === true;
  if (isMember && !hasEntered) setHasEntered(true);

  useEffect(() => {
    // Storage not read yet in this process (a member set by neither the restore nor a sign-in).
    if (user !== null && isStored === undefined) void getValidTokenFromStorage(REFRESH_TOKEN_KEY);
  }, [user, isStored]);

  if (isMember) return 'enter';
  if (!hasLanded || hasEntered || (user !== null && isStored === undefined)) return 'wait';
  return 'leave';
}

/** What the member area shows instead of its screens while it may not mount them. */
export function MemberAreaHold({ access }: { access: Exclude<MemberAreaAccess, 'enter'> }) {
  return access === 'leave' ? <Redirect href="/" /> : <AnimatedSplashScreen noAnimation />;
}

/** Mounts `children` (an area's stack) only for a member with a stored session. */
export function MemberAreaGate({ children }: { children: ReactNode }) {
  const access = useMemberAreaAccess();
  return access === 'enter' ? <>{children}</> : <MemberAreaHold access={access} />;
}
