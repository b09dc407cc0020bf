import { useApolloClient } from '@apollo/client';
import { router } from 'expo-router';
import { useCallback, useMemo } from 'react';

import {
  ExcludeProfileDocument,
  ReactToProfileDocument,
  SavedProfilesDocument,
  SaveProfileDocument,
  type ExcludeProfileMutation,
  type ExcludeProfileMutationVariables,
  type ReactToProfileMutation,
  type ReactToProfileMutationVariables,
  type SaveProfileMutation,
  type SaveProfileMutationVariables,
  type SavedProfilesQuery,
} from '@/shell/api';
import { readBackWhenAnswered, requestFailureKind, showNetworkFailureToast } from '@/shell/api/request-failure';
import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';
import { useFeedStore } from '@/shell/stores';
import { hideToast, showToast, type ReactionName } from '@/ui';

export const SAVED_TOAST_TEXT = 'Saved for 48hrs!';
export const SAVE_FAILED_TOAST_TEXT = 'Could not save this profile';
export const REACTION_NOT_SENT_TOAST_TEXT = 'Your reaction was not sent';

/** Said when a reaction shown at once is taken back because it did not reach the API. */
export function showReactionNotSentToast() {
  showToast({ type: 'error', text1: REACTION_NOT_SENT_TOAST_TEXT, text2: 'Please try again.', position: 'bottom', bottomOffset: 100 });
}

// A save in flight per profile id, shared by every card and header: a second press while the first
// is on its way would store the same save twice and show two toasts.
const savesInFlight = new Set<string>();

export type FeedActions = {
  /** Resolves true once the API accepted the reaction; "Sent Reaction" goes out only then. */
  addProfileReaction: (recipientId: string, emoticon: ReactionName, score: number) => Promise<boolean>;
  /**
   * Resolves true once the save succeeded (the toast shows then); false on failure or a repeat.
   * A profile saved since the app started is not sent again: a second save would only store the
   * same save and show a second toast.
   */
  saveProfile: (profileId: string, avatar?: string | null) => Promise<boolean>;
  /** Resolves true once the API took the exclusion; a failure is reported, never shown. */
  excludeProfile: (recipientId: string) => Promise<boolean>;
};

/** React, save and hide for a suggested profile: the feed card, the match profile and React Back. */
export function useFeedActions(): FeedActions {
  // The client's own calls rather than a mutation hook each: every feed card holds these, and a
  // hook's state per card and mutation would re-render the card for answers nobody shows.
  const client = useApolloClient();

  const addProfileReaction = useCallback(
    async (recipientId: string, emoticon: ReactionName, score: number) => {
      try {
        const answer = await client.mutate<ReactToProfileMutation, ReactToProfileMutationVariables>({
          mutation: ReactToProfileDocument,
          variables: { reactToProfile: { recipientId, emoticon, message: `Sent you a ${emoticon}` } },
        });
        // The API answers false when it did not take the reaction.
        if (answer.data?.reactToProfile === false) return false;
      } catch {
        // A refused reaction is not news to anyone: no event, nothing shown.
        return false;
      }
      void trackingClient.trackEvent({ event: 'Sent Reaction', data: { reaction: emoticon, recipientId, score } });
      return true;
    },
    [client],
  );

  /** Whether the saved list holds the profile; undefined when the API cannot tell. */
  const isAmongSaved = useCallback(
    async (profileId: string) => {
      try {
        const { data } = await readBackWhenAnswered(() =>
          client.query<SavedProfilesQuery>({ query: SavedProfilesDocument, fetchPolicy: 'network-only' }),
        );
        return (data?.savedProfiles ?? []).some((saved) => saved?.profileId === profileId);
      } catch {
        return undefined;
      }
    },
    [client],
  );

  const saveProfile = useCallback(
    async (profileId: string, avatar?: string | null) => {
      if (savesInFlight.has(profileId) || useFeedStore.getState().currentSessionSaves[profileId]) return false;
      savesInFlight.add(profileId);
      try {
        await client.mutate<SaveProfileMutation, SaveProfileMutationVariables>({
          mutation: SaveProfileDocument,
          variables: { input: { recipientId: profileId, message: 'You saved them to visit later' } },
        });
      } catch (error) {
        const kind = requestFailureKind(error);
        // A save that got no answer in time may stand: the saved list says, before a second one.
        const isSaved = kind === 'unconfirmed' ? await isAmongSaved(profileId) : false;
        if (isSaved !== true) {
          if (kind === 'unreached') showNetworkFailureToast('bottom', 100);
          else if (isSaved === undefined) {
            showToast({ type: 'error', text1: 'Could not confirm the save', text2: 'Look in Activity once you are back online.', position: 'bottom', bottomOffset: 100 });
          } else showToast({ type: 'error', text1: SAVE_FAILED_TOAST_TEXT, text2: 'Please try again.', position: 'bottom', bottomOffset: 100 });
          return false;
        }
      } finally {
        savesInFlight.delete(profileId);
      }
      useFeedStore.getState().addCurrentSessionSave(profileId);
      void trackingClient.trackEvent({ event: 'Saved Profile', data: { saved_profile_id: profileId } });
      showToast({
        type: 'success',
        position: 'bottom',
        bottomOffset: 100,
        text1: SAVED_TOAST_TEXT,
        text2: 'View in Activity',
        props: avatar ? { leadingImage: avatar } : undefined,
        onPress: () => {
          hideToast();
          router.push(routes.HOME.TABS.ACTIVITY('saves'));
        },
      });
      return true;
    },
    [client, isAmongSaved],
  );

  const excludeProfile = useCallback(
    async (recipientId: string) => {
      try {
        await client.mutate<ExcludeProfileMutation, ExcludeProfileMutationVariables>({
          mutation: ExcludeProfileDocument,
          variables: { input: { recipientId, message: 'You dismissed USERNAME' } },
        });
        return true;
      } catch (error) {
        logging.logApiError(error, 'Feed', 'excludeProfile');
        return false;
      }
    },
    [client],
  );

  return useMemo(() => ({ addProfileReaction, saveProfile, excludeProfile }), [addProfileReaction, saveProfile, excludeProfile]);
}
