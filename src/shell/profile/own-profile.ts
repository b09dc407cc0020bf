import { getApolloContext, type ApolloClient, type DefaultContext, type FetchPolicy } from '@apollo/client';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { ProfileDocument, type ProfileQuery, type ProfileQueryVariables } from '@/shell/api';
import { useAuthStore } from '@/shell/stores/auth-store';

import type { UserProfile } from './types';

type OwnProfileLoad = { fetchPolicy?: Extract<FetchPolicy, 'cache-first' | 'network-only'>; context?: DefaultContext };

/**
 * The one writer of the own profile held in the auth store (the end of the member scope aside,
 * which forgets it): every load and every change made ahead of the API's answer goes through here.
 */
export function storeOwnProfile(profile: UserProfile | null): void {
  useAuthStore.getState().setProfile(profile);
}

/** The own profile as the store holds it now, for code that runs outside a render. */
export function readOwnProfile(): UserProfile | null {
  return useAuthStore.getState().profile;
}

/**
 * Loads the member's own profile (from the network unless told otherwise) into the store and
 * resolves with it. A failed load rejects and leaves the stored profile as it was: it says
 * nothing about the profile. An answer for a member who is no longer the signed-in one (the
 * session ended or changed while it travelled) is handed back but never stored, so one member's
 * profile cannot land in the next one's store.
 */
export async function loadOwnProfile(
  client: Pick<ApolloClient<unknown>, 'query'>,
  userId: string,
  { fetchPolicy = 'network-only', context }: OwnProfileLoad = {},
): Promise<UserProfile | null> {
  const answer = await client.query<ProfileQuery, ProfileQueryVariables>({
    query: ProfileDocument,
    variables: { id: userId },
    fetchPolicy,
    context,
  });
  const profile = answer.data?.profile ?? null;
  if (useAuthStore.getState().user?.userId === userId) storeOwnProfile(profile);
  return profile;
}

export type UserProfileRead<T> = {
  /** The stored own profile, or what the reader's `select` takes of it. */
  profile: T;
  /** True while this reader's own load runs: the first one (no profile stored yet) or a `refetch`. */
  loading: boolean;
  /** Why this reader's last load failed; cleared by the next one that succeeds. */
  error: Error | undefined;
  /** Loads the profile from the network into the store and resolves with the answer; rejects when the load fails. */
  refetch: () => Promise<{ data: ProfileQuery }>;
};

/** The whole profile's reader also gives it as the `Profile` query's answer: absent until one is held. */
export type UserProfileQuery = UserProfileRead<UserProfile | null> & { profileData: ProfileQuery | undefined };

const wholeProfile = (profile: UserProfile | null) => profile;

const toError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/**
 * The one way an area reads the member's own profile. The auth store holds the only copy: every
 * reader redraws when it is replaced, and a reader that selects one field redraws only when that
 * field changes (`select` must return a stored value, not a new object, or it redraws on every
 * change of the store). While a member is signed in and no profile is stored yet, the reader loads
 * it; a screen that needs what the API holds now (after an edit) calls `refetch`.
 */
export function useUserProfileQuery(): UserProfileQuery;
export function useUserProfileQuery<T>(select: (profile: UserProfile | null) => T): UserProfileRead<T>;
export function useUserProfileQuery<T>(
  select?: (profile: UserProfile | null) => T,
): UserProfileRead<T | UserProfile | null> & { profileData?: ProfileQuery } {
  // Read from the context rather than `useApolloClient`, which throws without a provider: a part
  // drawn outside one (a test of a single row) still reads the stored profile.
  const { client } = useContext(getApolloContext());
  const userId = useAuthStore((state) => state.user?.userId ?? '');
  const profile = useAuthStore((state) => (select ?? wholeProfile)(state.profile));
  const isStored = useAuthStore((state) => state.profile !== null);
  const [status, setStatus] = useState<{ loading: boolean; error: Error | undefined }>({ loading: false, error: undefined });
  // The member whose first load this reader has finished: it asks once per member, even when the
  // answer holds no profile, rather than again at every render.
  const [firstLoadEndedFor, setFirstLoadEndedFor] = useState<string | null>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The session loads the profile at sign-in and at start; a reader that finds none (that load
  // failed, or the reader came first) asks once. The cache may already hold it.
  const isAwaitingFirst = !!client && userId !== '' && !isStored && firstLoadEndedFor !== userId;
  useEffect(() => {
    if (!isAwaitingFirst || !client) return;
    loadOwnProfile(client, userId, { fetchPolicy: 'cache-first' })
      .then(
        () => isMounted.current && setStatus((current) => ({ ...current, error: undefined })),
        (failure: unknown) => {
          console.error('Error fetching user profile data', failure);
          if (isMounted.current) setStatus((current) => ({ ...current, error: toError(failure) }));
        },
      )
      .finally(() => isMounted.current && setFirstLoadEndedFor(userId));
  }, [isAwaitingFirst, client, userId]);

  const refetch = useCallback(async () => {
    if (!client) throw new Error('The own profile cannot be loaded without a GraphQL client');
    if (userId === '') return { data: { profile: null } };
    setStatus((current) => ({ ...current, loading: true }));
    try {
      const loaded = await loadOwnProfile(client, userId);
      if (isMounted.current) setStatus({ loading: false, error: undefined });
      return { data: { profile: loaded } };
    } catch (failure) {
      const error = toError(failure);
      if (isMounted.current) setStatus({ loading: false, error });
      throw error;
    }
  }, [client, userId]);

  const loading = status.loading || isAwaitingFirst;
  // Held once a profile is stored or this reader's first load has ended, as the query's data would be.
  const isHeld = isStored || firstLoadEndedFor === userId;
  const whole = select ? undefined : (profile as UserProfile | null);
  const profileData = useMemo(() => (select || !isHeld ? undefined : { profile: whole ?? null }), [select, isHeld, whole]);
  return { profile, profileData, loading, error: status.error, refetch };
}
