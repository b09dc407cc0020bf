import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import {
  ACCESS_TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  setUserInStorage,
  setValidTokenInStorage,
  type SessionUser,
  type TokenPair,
} from '@/shell/api/token-storage';
import { loadOwnProfile } from '@/shell/profile/own-profile';
import { useUserRedirection } from '@/shell/redirection';
import { trackingClient } from '@/shell/services/analytics';
import { notificationService } from '@/shell/services/push';
import { useAuthStore } from '@/shell/stores';

import { endMemberScope } from './member-scope';
import { useRegisterDevice } from './use-register-device';
import { useSessionStart } from './use-session-start';

/** The tokens and the user, as every login operation returns them. */
export type LoginResult = TokenPair & { user: SessionUser };

export function useAuthSuccess() {
  const client = useApolloClient();
  const { onSuccessfulSessionStart } = useSessionStart();
  const { handleAuthUserRedirection } = useUserRedirection();
  const registerDevice = useRegisterDevice();

  /** Loads the member's own profile into the auth store and analytics; resolves with it. */
  const populateProfileStore = useCallback(
    async (user: SessionUser) => {
      const profile = await loadOwnProfile(client, user.userId, { fetchPolicy: 'cache-first' });
      trackingClient.setProfileAttributes(profile ?? undefined);
      return profile;
    },
    [client],
  );

  /**
   * Completes every sign-in. Nothing is caught: the first failing step ends the sequence and its
   * failure goes to the signing-in screen, while what earlier steps did stays done.
   */
  const onSuccessfulLogin = useCallback(
    async (result: LoginResult | null | undefined) => {
      if (!result) throw new Error('No login result');
      // Nothing of an earlier member in this process (their records, a code proven in this tab)
      // may reach the new one; forgotten first, so that a sign-in that fails later forgets it too.
      await endMemberScope(client);
      const { accessToken, refreshToken, user } = result;
      await setValidTokenInStorage(ACCESS_TOKEN_KEY, accessToken);
      await setValidTokenInStorage(REFRESH_TOKEN_KEY, refreshToken);
      await setUserInStorage(user);
      useAuthStore.getState().setUser(user);
      await onSuccessfulSessionStart(user);
      await populateProfileStore(user);
      await handleAuthUserRedirection(user);
      await registerDevice();
      await notificationService.login(user.userId);
      // Analytics learns who the member is only here, never at a restored start.
      trackingClient.identify(user.userId);
      void trackingClient.trackEvent({ event: 'Sign In' });
    },
    [client, onSuccessfulSessionStart, populateProfileStore, handleAuthUserRedirection, registerDevice],
  );

  return { onSuccessfulLogin, populateProfileStore };
}
