import { useApolloClient } from '@apollo/client';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { GetMessagesDocument, useReconcileSessionMessagesMutation } from '@/shell/api';
import config from '@/shell/config';
import { trackingClient } from '@/shell/services/analytics';
import { randomUuid } from '@/shell/services/crypto';
import { logging } from '@/shell/services/logging';
import { useAppUiStore, useAuthStore, useChatStore, type ConversationMessage } from '@/shell/stores';

import { useMessageRequest } from '../hooks/use-message-request';
import type { ShownMessage } from './message-codec';
import { MessageEngine, type ConversationPassion } from './message-engine';
import { memberPendingReconciles } from './pending-reconciles';
import { useRoomConnection, useSeenMessages } from './room-context';

// Requests this device accepted, for the life of the process: a rejoin after a token renewal
// starts a new engine from the status as loaded, and must not accept again.
const acceptedRequests = new Set<string>();

/**
 * The message engine of the joined room: the combined list, sending, reactions and history pages.
 * The member's messages go to the API when the room unmounts and when the app leaves the
 * foreground, so a closed app loses nothing it sent before.
 */
export function useChatRoom(
  conversationId: string,
  status: string | null | undefined,
  peerProfileId: string | null | undefined,
  passion: ConversationPassion,
) {
  const room = useRoomConnection();
  const seenMessages = useSeenMessages();
  const client = useApolloClient();
  const [reconcileMutation] = useReconcileSessionMessagesMutation();
  const { approveMessageRequest } = useMessageRequest();
  const ownUserId = useAuthStore((state) => state.user?.userId) ?? '';

  const [engine] = useState(
    () =>
      new MessageEngine({
        room,
        context: {
          conversationId,
          ownUserId,
          ownIdentity: room.localIdentity,
          peerIdentity: peerProfileId,
          cdnBaseUrl: config.cdnBaseUrl,
        },
        status,
        passion,
        fetchHistory: async (offset, size) => {
          const result = await client.query({
            query: GetMessagesDocument,
            variables: { input: { conversationId, paginationFilter: { offset, size } } },
            fetchPolicy: 'network-only',
          });
          return (result.data?.getMessages?.results ?? []).filter(Boolean) as unknown as ShownMessage[];
        },
        reconcile: async (id, chatMessages) => {
          await reconcileMutation({ variables: { conversationId: id, chatMessages } });
        },
        approveMessageRequest,
        updateLastMessage: (id, message) =>
          useChatStore.getState().chatActions.updateConversationLastMessage(id, message as unknown as ConversationMessage),
        pendingReconciles: memberPendingReconciles(ownUserId),
        acceptedRequests,
        seenMessages,
        track: (event, data) => void trackingClient.trackEvent({ event, data: data as never }),
        logError: (error) => logging.logError(error, 'ChatRoom'),
        logApiError: (error, api) => logging.logApiError(error, 'ChatRoom', api),
        newId: randomUuid,
      }),
  );

  useEffect(() => {
    const end = engine.start();
    return () => void end();
  }, [engine]);

  // A photo or video the preview uploaded for this conversation is sent once the room is here.
  const pendingAttachment = useChatStore((state) => state.pendingAttachment);
  useEffect(() => {
    if (!pendingAttachment || pendingAttachment.conversationId !== conversationId) return;
    useChatStore.getState().setPendingAttachment(null);
    if (pendingAttachment.type === 'VIDEO') void engine.sendVideoAttachment(pendingAttachment.uri, pendingAttachment.thumbnailUri);
    else void engine.sendImageAttachment(pendingAttachment.uri);
  }, [pendingAttachment, conversationId, engine]);

  useEffect(
    () =>
      useAppUiStore.subscribe((state, previous) => {
        if (state.appState === previous.appState) return;
        if (state.appState === 'active') void engine.resync();
        else if (state.appState === 'background') void engine.reconcile();
      }),
    [engine],
  );

  const messages = useSyncExternalStore(engine.subscribe, engine.messages);
  return {
    messages,
    sendTextMessage: (body: string) => engine.sendTextMessage(body),
    sendImageAttachment: (url: string) => engine.sendImageAttachment(url),
    sendVideoAttachment: (url: string, thumbnailUrl?: string) => engine.sendVideoAttachment(url, thumbnailUrl),
    resend: engine.resend.bind(engine),
    sendReaction: (message: ShownMessage, type: string) => engine.sendReaction(message, type),
    loadMore: () => engine.loadMore(),
  };
}
