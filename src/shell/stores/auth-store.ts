import { create } from 'zustand';

import type { SessionUser } from '@/shell/api/token-storage';
import type { UserProfile } from '@/shell/profile/types';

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
 * storage). Nothing resets it as a whole: logout clears `user`, and the two flags stay as they are
 * for the rest of the process.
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
