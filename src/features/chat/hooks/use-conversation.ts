import { useCallback, useEffect, useRef, useState } from 'react';

import {
  hasApiErrorCode,
  useDeclineMessageRequestMutation,
  useDeleteConversationMutation,
  useGetConversationAccessTokenQuery,
  useGetConversationByIdQuery,
  useMarkConversationAsReadMutation,
} from '@/shell/api';
import { trackingClient } from '@/shell/services/analytics';
import { useChatStore } from '@/shell/stores';
import { showToast } from '@/ui';

/**
 * Waits between tries of a token request that failed or brought no token, and between tries of a
 * room join that was refused; after the last one the screen offers a retry.
 */
export const RETRY_DELAYS_MS = [1_000, 2_000, 4_000];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One conversation and the token of its room: loading, renewal, read marks, decline and delete.
 * Decline and delete resolve true only once the API accepted them, so the room is left only then.
 */
export function useConversation(conversationId: string) {
  // Undefined until a renewal answers; the first load's token serves until then.
  const [renewedToken, setToken] = useState<string | null | undefined>(undefined);
  const [hasTokenFailed, setHasTokenFailed] = useState(false);
  const variables = { conversationId };
  const tokenQuery = useGetConversationAccessTokenQuery({ variables, fetchPolicy: 'network-only' });
  // The DMs list in the chat store is the one copy of the member's conversations: the room's answer
  // refreshes the entry held there (past the GraphQL cache, which keeps no second copy), and the
  // room draws that entry, which the list's polls and the rooms' events keep up to date.
  const conversationQuery = useGetConversationByIdQuery({ variables, fetchPolicy: 'no-cache' });
  const answered = conversationQuery.data?.getConversationById ?? null;
  const held = useChatStore((state) => state.conversations.find((entry) => entry.id === conversationId) ?? null);
  useEffect(() => {
    if (answered) useChatStore.getState().chatActions.refreshConversation(answered);
  }, [answered]);
  // An id the API has no conversation for (a bad or stale link, a conversation gone) never loads,
  // so neither its record nor its room's token is asked for again.
  const isMissing =
    [conversationQuery.error, tokenQuery.error].some((error) => hasApiErrorCode(error, 'NOT_FOUND')) ||
    (!!conversationQuery.data && !answered);
  const conversation = isMissing ? null : (held ?? answered);
  const hasConversation = conversation !== null;
  const [markRead] = useMarkConversationAsReadMutation({ onError: () => {} });
  const [decline] = useDeclineMessageRequestMutation();
  const [remove] = useDeleteConversationMutation();

  const conversationAccessToken = renewedToken !== undefined ? renewedToken : tokenQuery.data?.getConversationAccessToken || null;

  const markAsRead = useCallback(() => {
    void markRead({ variables: { conversationId } });
    useChatStore.getState().chatActions.updateConversationUnreadCount(conversationId, 0);
  }, [conversationId, markRead]);

  // Once the conversation is there, not at each change of its entry (each message the room gets).
  useEffect(() => {
    if (hasConversation) markAsRead();
  }, [hasConversation, markAsRead]);
  // Once more when the screen closes: messages read in the room count as read.
  useEffect(() => () => markAsRead(), [markAsRead]);

  const { refetch } = tokenQuery;
  const requestToken = useCallback(
    async (waitFirst: boolean): Promise<string | null> => {
      setHasTokenFailed(false);
      // A renewal tries at once, then after each wait; a first request that already failed, after each wait.
      for (const ms of waitFirst ? RETRY_DELAYS_MS : [0, ...RETRY_DELAYS_MS]) {
        if (ms > 0) await wait(ms);
        try {
          const token = (await refetch())?.data?.getConversationAccessToken || null;
          if (token) {
            setToken(token);
            return token;
          }
        } catch (error) {
          console.error('Error refreshing conversation token:', error);
        }
      }
      // A room without a token would stay loading for good: the screen says so and offers a retry.
      setToken(null);
      setHasTokenFailed(true);
      return null;
    },
    [refetch],
  );
  const refreshToken = useCallback(() => requestToken(false), [requestToken]);

  // A first request that failed or brought no token is tried again, once, with growing waits.
  const isFirstTokenMissing = !tokenQuery.loading && !tokenQuery.data?.getConversationAccessToken;
  const hasRetriedFirst = useRef(false);
  useEffect(() => {
    if (!isFirstTokenMissing || hasRetriedFirst.current || renewedToken !== undefined || isMissing) return;
    hasRetriedFirst.current = true;
    void requestToken(true);
  }, [isFirstTokenMissing, renewedToken, requestToken, isMissing]);

  const leaveWith = useCallback(
    async (run: () => Promise<unknown>, event: string, failure: string): Promise<boolean> => {
      try {
        await run();
      } catch {
        showToast({ type: 'error', text1: failure, text2: 'Please try again.' });
        return false;
      }
      useChatStore.getState().chatActions.removeConversation(conversationId);
      const passion = conversation?.passion;
      void trackingClient.trackEvent({
        event,
        data: {
          conversation_id: conversationId,
          passion_id: passion?.uuid ?? null,
          passion_name: passion ? `${passion.emoticon ?? ''}${passion.name ?? ''}` : null,
          recipient_id: conversation?.userId ?? null,
          sender_id: conversation?.peerId ?? null,
          message_length: conversation?.lastMessage?.body?.length ?? 0,
        },
      });
      return true;
    },
    [conversation, conversationId],
  );

  const declineMessageRequest = useCallback(
    () => leaveWith(() => decline({ variables }), 'Declined Chat Request', 'The request could not be declined'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [leaveWith, decline, conversationId],
  );
  const deleteConversation = useCallback(
    () => leaveWith(() => remove({ variables }), 'Deleted Chat', 'The chat could not be deleted'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [leaveWith, remove, conversationId],
  );

  return { conversationAccessToken, conversation, isMissing, hasTokenFailed, refreshToken, declineMessageRequest, deleteConversation };
}
