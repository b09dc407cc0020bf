/*
 * Deletes one of the signed-in member's posts only when a fresh server count shows more than the
 * minimum. The count runs twice: before the removal to permit it, and afterwards to catch a total
 * that has dropped below three in the meantime, which sends the member to setup. A refusal shows
 * an alert and resolves normally, whereas a failed removal rejects to the caller.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { useMyPostsLazyQuery, useRemovePostMutation } from '@/shell/api';
import { showAlert } from '@/shell/alert';
import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';

export const MINIMUM_HIGHLIGHTS = 3;
export const MINIMUM_HIGHLIGHTS_ALERT =
  'Profiles require at least 3 posts to stay in the game. Please add another before removing this one.';
export const COUNT_FAILED_ALERT = "We couldn't check your highlights. Nothing was deleted, please try again.";

/** The member's own highlight actions; a deletion keeps the profile at its minimum of highlights. */
export function usePostActions() {
  const router = useRouter();
  // Each count goes to the server, since a cached list could be out of date and let the last
  // permitted post go.
  const [countPosts] = useMyPostsLazyQuery({ fetchPolicy: 'network-only' });
  const [removePost] = useRemovePostMutation();

  const recountAfterRemoval = useCallback(async () => {
    trackingClient.trackEvent({ event: 'Delete Post' });
    const { data } = await countPosts();
    const count = data?.myPosts?.length;
    // An unknown count redirects nobody; three stays, two goes to setup.
    if (count !== undefined && count < MINIMUM_HIGHLIGHTS) router.replace(routes.ONBOARDING.YOVILINE_SETUP.INDEX);
  }, [countPosts, router]);

  const deletePost = useCallback(
    async (id: string) => {
      const { data, error } = await countPosts();
      const count = data?.myPosts?.length;
      // Without a count there is no knowing whether this removal would break the minimum.
      if (error || count === undefined) {
        if (error) logging.logApiError(error, 'usePostActions', 'myPosts.query');
        showAlert(COUNT_FAILED_ALERT);
        return;
      }
      // Exactly three is refused too, as removing one would leave two.
      if (count <= MINIMUM_HIGHLIGHTS) {
        showAlert(MINIMUM_HIGHLIGHTS_ALERT);
        return;
      }
      await removePost({ variables: { id } });
      // Left unawaited, so a slow or failed recount neither delays nor fails a deletion that has
      // already happened.
      recountAfterRemoval().catch(() => {});
    },
    [countPosts, removePost, recountAfterRemoval],
  );

  return { deletePost };
}
