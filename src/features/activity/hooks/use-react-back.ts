import { useCallback } from 'react';

import { useReactToProfileMutation } from '@/shell/api';
import { trackingClient } from '@/shell/services/analytics';
import type { ReactionName } from '@/ui';

/**
 * Answers a received reaction with one of the member's own, as the feed sends a reaction, and tells
 * whether the API took it, so the control can take a refused one back.
 */
export function useReactBack() {
  const [reactToProfile] = useReactToProfileMutation();
  return useCallback(
    async (profileId: string, reaction: ReactionName, score: number): Promise<boolean> => {
      trackingClient.trackEvent({ event: 'Sent Reaction', data: { reaction, recipientId: profileId, score } });
      try {
        const result = await reactToProfile({
          variables: { reactToProfile: { recipientId: profileId, emoticon: reaction, message: `Sent you a ${reaction}` } },
        });
        return !result.errors?.length;
      } catch {
        return false;
      }
    },
    [reactToProfile],
  );
}
