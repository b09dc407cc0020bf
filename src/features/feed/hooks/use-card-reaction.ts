import { useCallback } from 'react';

import { showReactionNotSentToast, useFeedActions } from '@/shell/member-actions';
import { useFeedStore } from '@/shell/stores';
import type { ReactionName } from '@/ui';

import { useShownReaction } from './use-shown-reaction';

// One reaction per profile on its way to the API, shared by the list card and the full-screen
// card of the same profile: fast repeated presses and double taps would each send their own.
const reactionsInFlight = new Set<string>();

/**
 * The reaction a card shows and the one way to send another. A pick shows at once; one the API
 * refuses is taken back, with a toast, so that the card never claims a reaction that was not sent
 * and the react control opens again.
 */
export function useCardReaction(profileId: string, ownReaction: string | null | undefined, score: number) {
  const shownReaction = useShownReaction(profileId, ownReaction);
  const { addProfileReaction } = useFeedActions();

  const react = useCallback(
    (name: ReactionName) => {
      const sessionReaction = useFeedStore.getState().currentSessionReactions[profileId] ?? null;
      // The reaction last sent is not news: sending it again would only repeat it.
      const lastSent = sessionReaction ?? ownReaction ?? null;
      if (name === lastSent || reactionsInFlight.has(profileId)) return;
      reactionsInFlight.add(profileId);
      const { addCurrentSessionReaction, takeBackCurrentSessionReaction } = useFeedStore.getState();
      addCurrentSessionReaction(profileId, name);
      void addProfileReaction(profileId, name, score).then((isSent) => {
        reactionsInFlight.delete(profileId);
        if (isSent) return;
        takeBackCurrentSessionReaction(profileId, name, sessionReaction);
        showReactionNotSentToast();
      });
    },
    [addProfileReaction, profileId, ownReaction, score],
  );

  return { shownReaction, react };
}
