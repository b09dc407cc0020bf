import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetPrivateBroadcastTokenLazyQuery } from '@/shell/api';
import config from '@/shell/config';
import { createRealtimeRoom, type MessageOrigin, type RealtimeRoom } from '@/shell/services/realtime';
import { useChatStore } from '@/shell/stores';

import { usePresence } from './presence';
import { CHAT_MESSAGE_RECEIVED, parsePrivateBroadcastEvent } from './private-broadcast-event';

type ConversationMessage = Parameters<
  ReturnType<typeof useChatStore.getState>['chatActions']['updateConversationLastMessage']
>[1];

// How many counted messages are remembered, so that an event sent again does not count again.
const COUNTED_MESSAGES_KEPT = 200;

/** The message's own id, as the room or the server named it; undefined when it carries neither. */
function messageKey(message: Record<string, unknown>): string | undefined {
  const key = message.identifier ?? message.id;
  return typeof key === 'string' && key !== '' ? key : undefined;
}

/** Presence and the member's private realtime room, while the tab area is mounted. */
export function useProfileRealtimeActivity() {
  const [room, setRoom] = useState<RealtimeRoom | null>(null);
  const roomRef = useRef<RealtimeRoom | null>(null);
  // The room is only set once its connection completes; a start meanwhile joins this attempt
  // instead of connecting a second room.
  const connectingRef = useRef<Promise<void> | null>(null);
  const unsubscribeRef = useRef<(() => void) | null>(null);
  const mountedRef = useRef(true);
  const countedRef = useRef<string[]>([]);

  const { publishOnlineStatus, publishOfflineStatus } = usePresence();
  const [getPrivateBroadcastToken] = useGetPrivateBroadcastTokenLazyQuery({ fetchPolicy: 'network-only' });

  const handlePrivateBroadcastEvent = useCallback((text: string, origin: MessageOrigin) => {
    // Events are written by the server only; a member's client must not be able to forge them.
    if (!origin.fromServer) return;
    const event = parsePrivateBroadcastEvent(text);
    if (event?.event !== CHAT_MESSAGE_RECEIVED || !event.data?.message) return;
    const message = event.data.message;
    const chat = useChatStore.getState();
    chat.chatActions.updateConversationLastMessage(message.conversation, message as unknown as ConversationMessage);
    // One message, one count on the tab: an event the server sends again (after a reconnect)
    // adds nothing, or the dot would outlast the read that lowers the total by one.
    const key = messageKey(message);
    const counted = countedRef.current;
    if (key !== undefined) {
      if (counted.includes(key)) return;
      counted.push(key);
      if (counted.length > COUNTED_MESSAGES_KEPT) counted.shift();
    }
    chat.increaseUnreadMessagesCount();
  }, []);

  const dropRoom = useCallback(async () => {
    const current = roomRef.current;
    unsubscribeRef.current?.();
    unsubscribeRef.current = null;
    roomRef.current = null;
    if (current) await current.disconnect().catch(() => undefined);
  }, []);

  const connectToRoom = useCallback(async () => {
    const next = createRealtimeRoom();
    try {
      const { data } = await getPrivateBroadcastToken({ fetchPolicy: 'network-only' });
      const token = data?.getPrivateBroadcastToken;
      if (!token) return;
      await next.connect(config.livekitServerUrl, token);
    } catch {
      // Not shown and not retried: the counts keep following their poll, and the next return to
      // the foreground tries again.
      await next.disconnect().catch(() => undefined);
      return;
    }
    if (!mountedRef.current) {
      await next.disconnect().catch(() => undefined);
      return;
    }
    unsubscribeRef.current = next.onChatMessage(handlePrivateBroadcastEvent);
    roomRef.current = next;
    setRoom(next);
  }, [getPrivateBroadcastToken, handlePrivateBroadcastEvent]);

  const startPrivateBroadcastListener = useCallback(() => {
    if (roomRef.current?.isConnected()) return;
    if (connectingRef.current) return;
    const attempt = (async () => {
      // A room that lost its connection stops delivering before its replacement connects.
      await dropRoom();
      await connectToRoom();
    })().finally(() => {
      connectingRef.current = null;
    });
    connectingRef.current = attempt;
  }, [connectToRoom, dropRoom]);

  const stopPrivateBroadcastListener = useCallback(async () => {
    if (!roomRef.current) return;
    await dropRoom();
    if (mountedRef.current) setRoom(null);
  }, [dropRoom]);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  return {
    room,
    publishOnlineStatus,
    publishOfflineStatus,
    startPrivateBroadcastListener,
    stopPrivateBroadcastListener,
    handlePrivateBroadcastEvent,
  };
}
