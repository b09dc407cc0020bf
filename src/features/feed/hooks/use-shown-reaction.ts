import { useFeedStore } from '@/shell/stores';
import type { ReactionName } from '@/ui';

/** The reaction a card shows: the profile's own, else one the member sent since the app started. */
export function useShownReaction(profileId: string, ownReaction: string | null | undefined): ReactionName | null {
  const sessionReaction = useFeedStore((state) => state.currentSessionReactions[profileId]);
  return (ownReaction as ReactionName | null | undefined) || sessionReaction || null;
}
