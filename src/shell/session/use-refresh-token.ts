import { useCallback } from 'react';

import { getNewAuthTokenFromRefreshToken } from '@/shell/api/token-renewal';
import {
  getValidTokenFromStorage,
  getValidUserFromStorage,
  REFRESH_TOKEN_KEY,
  removeSessionFromStorage,
  type SessionUser,
} from '@/shell/api/token-storage';
import { logging } from '@/shell/services/logging';
import { useAuthStore } from '@/shell/stores';

import { useAuthSuccess } from './use-auth-success';
import { useSessionStart } from './use-session-start';

type OnRestored = (user: SessionUser) => unknown;
type OnNotRestored = (error: Error) => unknown;

function toError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** The session restore at start: renew both tokens, then bring back the stored member. */
export function useRefreshToken() {
  const { populateProfileStore } = useAuthSuccess();
  const { onSuccessfulSessionStart } = useSessionStart();

  const refreshToken = useCallback(
    async (onSuccess?: OnRestored, onFailure?: OnNotRestored) => {
      const storedRefreshToken = await getValidTokenFromStorage(REFRESH_TOKEN_KEY);
      if (!storedRefreshToken) {
        console.warn('No valid refresh token available');
        onFailure?.(new Error('No valid refresh token available'));
        return;
      }

      let isRestored = false;
      try {
        await getNewAuthTokenFromRefreshToken();
        const user = await getValidUserFromStorage();
        if (!user) {
          // Tokens without a member are a session nobody can see or end from the app: a later
          // start would renew them again and again. The member is signed out instead.
          await removeSessionFromStorage();
          console.warn('No valid user data found after token refresh');
          onFailure?.(new Error('No valid user data found'));
          return;
        }
        useAuthStore.getState().setUser(user);
        isRestored = true;
        // Called before the profile load is sent, and not waited for: the landing's wait starts as
        // soon as the member is back, and runs alongside the load. Its own failure ends nothing.
        const landingFailed = (error: unknown) => console.warn('Restored-session callback failed:', error);
        try {
          Promise.resolve(onSuccess?.(user)).catch(landingFailed);
        } catch (error) {
          landingFailed(error);
        }
        await populateProfileStore(user);
        onSuccessfulSessionStart(user).catch((error: unknown) => console.warn('Session start failed:', error));
      } catch (failure) {
        const error = toError(failure);
        console.warn('Token refresh failed:', error);
        // Once the member has been restored, a later failure (the profile load) is only reported:
        // the good session must not also be sent to the signed-out landing.
        if (isRestored) logging.logError(error, 'useRefreshToken');
        else onFailure?.(error);
      }
    },
    [populateProfileStore, onSuccessfulSessionStart],
  );

  return { refreshToken };
}
