import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import config from '@/shell/config';
import { joinChatRoom, OWN_LEAVE, type ChatRoomConnection } from '@/shell/services/realtime';
import { useResizingKeyboard } from '@/shell/services/system-ui';
import { useAppUiStore } from '@/shell/stores';
import { Button, Typography, Spinner } from '@/ui';
import { ErrorState } from '@/ui/frames';

import { createSeenMessages } from '../engine/message-engine';
import { ChatRoomProvider } from '../engine/room-context';
import { useAppListener } from '../hooks/use-app-listener';
import { plainConversationId } from '../hooks/conversation-id';
import { RETRY_DELAYS_MS, useConversation } from '../hooks/use-conversation';
import { ChatRoomController } from '../room/chat-room-controller';
import { CHAT_HEADER_HEIGHT } from '../room/layout';

export type JoinRoom = (url: string, token: string) => Promise<ChatRoomConnection>;

/** The screen of one conversation: joins its room and keeps it joined while the app is in front. */
export function ChatRoom({ join = joinChatRoom }: { join?: JoinRoom }) {
  const params = useLocalSearchParams<{ conversationId?: string }>();
  const conversationId = plainConversationId(params.conversationId);
  useResizingKeyboard();
  return (
    <>
      <StatusBar style="light" />
      {conversationId ? <JoinedChatRoom conversationId={conversationId} join={join} /> : <RoomNotFound />}
    </>
  );
}

function JoinedChatRoom({ conversationId, join }: { conversationId: string; join: JoinRoom }) {
  const { conversation, conversationAccessToken, isMissing, hasTokenFailed, refreshToken, deleteConversation } = useConversation(conversationId);
  const { wasInactive, resetInactiveState } = useAppListener(undefined, conversationId);
  const [reconnecting, setReconnecting] = useState(false);
  const [room, setRoom] = useState<ChatRoomConnection | null>(null);
  // What the member saw on earlier connections stays in view across a rejoin.
  const [seen] = useState(createSeenMessages);
  const [joinFailures, setJoinFailures] = useState(0);
  // Each renewal opens a new connection, even when it brings the same token back.
  const [generation, setGeneration] = useState(0);
  const isRenewing = useRef(false);
  // The room was lost while the app was away: it is joined again on return.
  const isLostAway = useRef(false);

  const renew = useCallback(async () => {
    // One loss gives one renewal, however many signals ask for it meanwhile.
    if (isRenewing.current) return;
    isRenewing.current = true;
    setReconnecting(true);
    await refreshToken();
    isRenewing.current = false;
    setReconnecting(false);
    setGeneration((count) => count + 1);
  }, [refreshToken]);

  const hasJoinFailed = joinFailures > RETRY_DELAYS_MS.length;
  const shouldJoin = !!conversationAccessToken && !!conversation && !reconnecting && !hasJoinFailed;
  useEffect(() => {
    if (!shouldJoin || !conversationAccessToken) return;
    let joined: ChatRoomConnection | null = null;
    let stopListening = () => {};
    let isLeft = false;
    join(config.livekitServerUrl, conversationAccessToken)
      .then((connection) => {
        if (isLeft) return void connection.disconnect();
        joined = connection;
        setJoinFailures(0);
        stopListening = connection.onDisconnected((reason) => {
          if (reason === OWN_LEAVE) return;
          if (useAppUiStore.getState().appState === 'active') void renew();
          else isLostAway.current = true;
        });
        setRoom(connection);
      })
      .catch(() => {
        if (!isLeft) setJoinFailures((failures) => failures + 1);
      });
    return () => {
      isLeft = true;
      // The own leave below must not read as a lost room.
      stopListening();
      setRoom(null);
      void joined?.disconnect();
    };
  }, [shouldJoin, conversationAccessToken, join, renew, generation]);

  // A refused join is tried again with a fresh token after a growing wait, then the screen offers a retry.
  useEffect(() => {
    if (joinFailures === 0 || hasJoinFailed) return;
    const timer = setTimeout(() => void renew(), RETRY_DELAYS_MS[joinFailures - 1]);
    return () => clearTimeout(timer);
  }, [joinFailures, hasJoinFailed, renew]);

  useEffect(
    () =>
      useAppUiStore.subscribe((state, previous) => {
        if (state.appState === previous.appState || state.appState !== 'active' || !isLostAway.current) return;
        isLostAway.current = false;
        void renew();
      }),
    [renew],
  );

  useEffect(() => {
    if (!wasInactive) return;
    // After this render: the renewal unmounts the room it was raised in.
    void Promise.resolve().then(renew).then(resetInactiveState);
  }, [wasInactive, renew, resetInactiveState]);

  const retry = () => {
    setJoinFailures(0);
    void renew();
  };

  if (isMissing) return <RoomNotFound />;
  if (hasTokenFailed || hasJoinFailed) {
    return (
      <RoomPanel isLoading={false}>
        <Typography align="center">This chat could not be opened.</Typography>
        <View className="mt-4 w-40">
          <Button size="md" onPress={retry}>
            Try again
          </Button>
        </View>
      </RoomPanel>
    );
  }
  if (room && conversation && !reconnecting) {
    return (
      <View className="flex-1 bg-secondary-3">
        <ChatRoomProvider room={room} seen={seen}>
          <ChatRoomController conversation={conversation} deleteConversation={deleteConversation} />
        </ChatRoomProvider>
      </View>
    );
  }
  return <RoomPanel>{reconnecting && <Typography className="mt-2">Reconnecting...</Typography>}</RoomPanel>;
}

/** A link to no conversation of the member's: nothing will load, so the way back is offered. */
function RoomNotFound() {
  return (
    <View className="flex-1 bg-base">
      <StatusBar style="dark" />
      <ErrorState buttonAction="back" />
    </View>
  );
}

/** The room's frame while it has nothing to show: plum ground, a curved panel with a spinner while loading. */
function RoomPanel({ children, isLoading = true }: { children?: React.ReactNode; isLoading?: boolean }) {
  return (
    <View className="flex-1 bg-secondary-3">
      <View style={{ height: CHAT_HEADER_HEIGHT }} />
      <View className="flex-1 items-center justify-center rounded-t-3xl bg-base">
        {isLoading && <Spinner size="small" />}
        {children}
      </View>
    </View>
  );
}
