import { useApolloClient, type ApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Href } from 'expo-router';
import { useCallback } from 'react';

import { MyPostsDocument, ProfileDocument, type MyPostsQuery, type ProfileQuery } from '@/shell/api';
import { isNetworkFailure } from '@/shell/api/request-failure';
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

type MyPosts = MyPostsQuery['myPosts'] | undefined;

/**
 * The member's highlights asked for ahead of their landing (during the start's wait), so that the
 * landing need not wait for them after the profile. Only the landing of the same member takes it,
 * and only once: a later landing asks again.
 */
export type LandingPosts = { readonly userId: string; take(): Promise<MyPosts> | undefined };

function askMyPosts(client: ApolloClient<object>): Promise<MyPosts> {
  // From the network, and never joined to a request already on its way: the query has no
  // variables, so a cached list, or an answer still in flight, may be an earlier member's.
  return client
    .query<MyPostsQuery>({ query: MyPostsDocument, fetchPolicy: 'network-only', context: { queryDeduplication: false } })
    .then(
      (answer) => answer.data?.myPosts ?? undefined,
      (error: unknown) => {
        console.warn('Posts could not be listed for redirection:', error);
        return undefined;
      },
    );
}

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
     * it when the landing would take the member home anyway. `early`: the highlights asked for
     * ahead of this landing (`requestLandingPosts`).
     */
    async (user: SessionUser, currentPath?: string, early?: LandingPosts) => {
      // Asked beside the profile (or already during the start's wait), not after it.
      const postsAnswer = (early?.userId === user.userId ? early.take() : undefined) ?? askMyPosts(client);
      let profile: ProfileQuery['profile'] = null;
      try {
        const answer = await client.query<ProfileQuery>({ query: ProfileDocument, variables: { id: user.userId } });
        profile = answer.data?.profile ?? null;
      } catch (error) {
        console.warn('Profile could not be loaded for redirection:', error);
        // The server could not be reached (or said nothing in time): the session may be good, so
        // this is no signed-out member; the error screen offers the reload, as at the restore.
        if (isNetworkFailure(error)) {
          land(routes.ERROR);
          return;
        }
      }
      if (!profile) {
        void handleUnauthUserRedirection();
        return;
      }
      const posts = await postsAnswer;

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

  const requestLandingPosts = useCallback(
    (user: SessionUser): LandingPosts => {
      let answer: Promise<MyPosts> | undefined = askMyPosts(client);
      return {
        userId: user.userId,
        take() {
          const taken = answer;
          answer = undefined;
          return taken;
        },
      };
    },
    [client],
  );

  return { handleAuthUserRedirection, handleUnauthUserRedirection, requestLandingPosts };
}
