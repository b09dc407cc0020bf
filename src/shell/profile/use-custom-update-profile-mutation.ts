import { useApolloClient, useMutation, type MutationFunctionOptions, type MutationHookOptions } from '@apollo/client';
import { useCallback } from 'react';

import {
  ProfileDocument,
  UpdateProfileDocument,
  type UpdateProfileInput,
  type UpdateProfileMutation,
  type UpdateProfileMutationVariables,
} from '@/shell/api';
import { isNetworkFailure } from '@/shell/api/request-failure';
import { getValidUserFromStorage } from '@/shell/api/token-storage';
import { useAuthStore } from '@/shell/stores/auth-store';

import { loadOwnProfile } from './own-profile';

/** What a caller changes; the member's `uuid` and `userId` are added here. */
export type ProfileChanges = Omit<UpdateProfileInput, 'uuid' | 'userId'> & Partial<Pick<UpdateProfileInput, 'uuid' | 'userId'>>;

export type UpdateProfileOptions = Omit<
  MutationFunctionOptions<UpdateProfileMutation, UpdateProfileMutationVariables>,
  'variables'
> & {
  variables?: { updateProfileInput?: ProfileChanges };
};

async function storedUserId(): Promise<string> {
  const user = await getValidUserFromStorage();
  if (typeof user?.userId !== 'string' || user.userId === '') {
    throw new Error('Cannot update the profile: no signed-in user is stored');
  }
  return user.userId;
}

/**
 * The one way the app changes the member's own profile. A failed update reaches only the caller's
 * `onError` (the returned promise still resolves, with the error in its result); only a missing
 * stored user rejects, before anything is sent.
 */
export function useCustomUpdateProfileMutation(
  options?: MutationHookOptions<UpdateProfileMutation, UpdateProfileMutationVariables>,
) {
  const currentUserId = useAuthStore((state) => state.user?.userId);
  const client = useApolloClient();

  const [mutate, state] = useMutation<UpdateProfileMutation, UpdateProfileMutationVariables>(UpdateProfileDocument, {
    ...options,
    refetchQueries: [
      {
        query: ProfileDocument,
        variables: { id: currentUserId ?? '' },
        fetchPolicy: 'network-only',
        notifyOnNetworkStatusChange: true,
      },
    ],
  });

  const reloadProfile = useCallback(
    async (id: string) => {
      // The refetch entry asks for the same query at the same moment, and the client would merge
      // the two into one request; the store's reload is its own fetch from the network.
      // A reload that failed says nothing about the profile: the store keeps the one it holds
      // rather than blanking every screen that reads it. An answer without a profile does clear it.
      await loadOwnProfile(client, id, { context: { queryDeduplication: false } }).catch((error: unknown) =>
        console.warn('[updateProfileMutation] profile reload failed', error),
      );
    },
    [client],
  );

  const updateProfileMutation = useCallback(
    async ({ variables, onCompleted, onError, ...callOptions }: UpdateProfileOptions = {}) => {
      const userId = await storedUserId();
      return mutate({
        ...callOptions,
        variables: {
          ...variables,
          updateProfileInput: { uuid: userId, userId, ...variables?.updateProfileInput },
        },
        onCompleted: (data, clientOptions) => {
          onCompleted?.(data, clientOptions);
          void reloadProfile(userId);
        },
        onError: (error, clientOptions) => {
          onError?.(error, clientOptions);
          // No answer is the network's doing, not a fault to report; the caller tells the member.
          if (isNetworkFailure(error)) console.warn('[updateProfileMutation] no answer', error);
          else console.error('[updateProfileMutation] error', error);
        },
      });
    },
    [mutate, reloadProfile],
  );

  return { updateProfileMutation, ...state };
}
