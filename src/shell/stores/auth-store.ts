import { create } from 'zustand';

import type { SessionUser } from '@/shell/api/token-storage';
import type { UserProfile } from '@/shell/profile/types';
import { registerMemberReset } from '@/shell/session/member-scope';

export type AuthState = {
  user: SessionUser | null;
  profile: UserProfile | null;
  authRedirectionCompleted: boolean;
  isOnboarded: boolean;
  setUser: (user: SessionUser | null) => void;
  setProfile: (profile: UserProfile | null) => void;
  setAuthRedirectionCompleted: (value: boolean) => void;
  setIsOnboarded: (value: boolean) => void;
};

/**
 * Who is signed in and their own profile, in memory only (the durable session is in device
 * storage). Nothing resets it as a whole: the sign-in and logout set `user`, the end of the member
 * scope forgets `profile`, and the two flags stay as they are for the rest of the process.
 */
export const useAuthStore = create<AuthState>()((set) => ({
  user: null,
  profile: null,
  authRedirectionCompleted: false,
  isOnboarded: false,
  setUser: (user) => set({ user }),
  setProfile: (profile) => set({ profile }),
  setAuthRedirectionCompleted: (authRedirectionCompleted) => set({ authRedirectionCompleted }),
  setIsOnboarded: (isOnboarded) => set({ isOnboarded }),
}));

// The session user is not the scope's: a sign-in sets the next one and logout clears it, while a
// session the server refused keeps it until the next start (the stored session is gone by then).
registerMemberReset('own profile', () => useAuthStore.getState().setProfile(null));
