import { useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Href } from 'expo-router';
import { useCallback } from 'react';

import { MyPostsDocument, ProfileDocument, type MyPostsQuery, type ProfileQuery } from '@/shell/api';
import type { SessionUser } from '@/shell/api/token-storage';
import { navigate } from '@/shell/navigation';
import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { notificationService } from '@/shell/services/push';
import { useAuthStore, useMediaUploadStore } from '@/shell/stores';

import { isDeviceOnline } from './network-state';
import { isSignedInPath } from './area-paths';
import { landingFor, postsProgress, REQUIRED_HIGHLIGHTS } from './onboarding-rules';
import { SSO_SIGNUP_METHOD_KEY, WELCOME_SCREEN_SEEN_KEY } from './storage-keys';

/** Sends the flag and the navigation in one step: "/" must never see the flag before the move. */
export function land(path: Href) {
  useAuthStore.getState().setAuthRedirectionCompleted(true);
  navigate(path);
}

export function useUserRedirection() {
  const client = useApolloClient();

  const handleUnauthUserRedirection = useCallback(async () => {
    const welcomeScreenSeen = await AsyncStorage.getItem(WELCOME_SCREEN_SEEN_KEY);
    if (welcomeScreenSeen === null) {
      land(routes.INTRO);
      return;
    }
    const isOnline = await isDeviceOnline();
    land(isOnline ? routes.AUTH_PHONE_REGISTER : routes.ERROR);
  }, []);

  const handleAuthUserRedirection = useCallback(
    /**
     * `currentPath`: where a start opened the app. A reload or a link of a member screen stays on
     * it when the landing would take the member home anyway.
     */
    async (user: SessionUser, currentPath?: string) => {
      let profile: ProfileQuery['profile'] = null;
      try {
        const answer = await client.query<ProfileQuery>({ query: ProfileDocument, variables: { id: user.userId } });
        profile = answer.data?.profile ?? null;
      } catch (error) {
        console.warn('Profile could not be loaded for redirection:', error);
      }

      // Asked from the network: the cached list may belong to an earlier member of this process
      // (the query has no variables, so every member shares one cache entry).
      let posts: MyPostsQuery['myPosts'] | undefined;
      try {
        const answer = await client.query<MyPostsQuery>({ query: MyPostsDocument, fetchPolicy: 'network-only' });
        posts = answer.data?.myPosts ?? undefined;
      } catch (error) {
        console.warn('Posts could not be listed for redirection:', error);
      }

      if (!profile) {
        void handleUnauthUserRedirection();
        return;
      }

      const postCount = posts?.length;
      const n = postCount ?? 0;
      if (n >= REQUIRED_HIGHLIGHTS) useAuthStore.getState().setIsOnboarded(true);
      useMediaUploadStore.getState().setOnboardingPostsProgress(postsProgress(n));
      const target = landingFor(profile, postCount);
      const isHomeAlready = target === routes.HOME.ROOT && isSignedInPath(currentPath);
      if (isHomeAlready) useAuthStore.getState().setAuthRedirectionCompleted(true);
      else land(target);

      const ssoMethod = await AsyncStorage.getItem(SSO_SIGNUP_METHOD_KEY);
      if (ssoMethod && profile.passions && profile.passions.length === 0) {
        void trackingClient.trackEvent({ event: 'Sign Up', data: { method: ssoMethod }, unique: true });
        void notificationService.addTag({ onboarding_status: 'signup_complete' });
      }
      await AsyncStorage.removeItem(SSO_SIGNUP_METHOD_KEY);
    },
    [client, handleUnauthUserRedirection],
  );

  return { handleAuthUserRedirection, handleUnauthUserRedirection };
}
