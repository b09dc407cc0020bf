import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import config from '@/shell/config';
import { joinChatRoom, type ChatRoomConnection } from '@/shell/services/realtime';
import { useResizingKeyboard } from '@/shell/services/system-ui';
import { useAppUiStore } from '@/shell/stores';
import { Button, Typography } from '@/ui';
import { colors } from '@/ui/tokens';

import { ChatRoomProvider } from '../engine/room-context';
import { useAppListener } from '../hooks/use-app-listener';
import { plainConversationId } from '../hooks/conversation-id';
import { useConversation } from '../hooks/use-conversation';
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
      {conversationId ? <JoinedChatRoom conversationId={conversationId} join={join} /> : <RoomPanel />}
    </>
  );
}

function JoinedChatRoom({ conversationId, join }: { conversationId: string; join: JoinRoom }) {
  const { conversation, conversationAccessToken, hasTokenFailed, refreshToken, deleteConversation } = useConversation(conversationId);
  const { wasInactive, resetInactiveState } = useAppListener(undefined, conversationId);
  const [reconnecting, setReconnecting] = useState(false);
  const [room, setRoom] = useState<ChatRoomConnection | null>(null);

  const renew = useCallback(async () => {
    setReconnecting(true);
    await refreshToken();
    setReconnecting(false);
  }, [refreshToken]);

  const shouldJoin = !!conversationAccessToken && !!conversation && !reconnecting;
  useEffect(() => {
    if (!shouldJoin || !conversationAccessToken) return;
    let joined: ChatRoomConnection | null = null;
    let isLeft = false;
    join(config.livekitServerUrl, conversationAccessToken)
      .then((connection) => {
        if (isLeft) return void connection.disconnect();
        joined = connection;
        connection.onDisconnected(() => {
          if (useAppUiStore.getState().appState === 'active') void renew();
        });
        setRoom(connection);
      })
      // A room that cannot be joined leaves the screen loading, as an unanswered token does.
      .catch(() => {});
    return () => {
      isLeft = true;
      setRoom(null);
      void joined?.disconnect();
    };
  }, [shouldJoin, conversationAccessToken, join, renew]);

  useEffect(() => {
    if (!wasInactive) return;
    // After this render: the renewal unmounts the room it was raised in.
    void Promise.resolve().then(renew).then(resetInactiveState);
  }, [wasInactive, renew, resetInactiveState]);

  if (hasTokenFailed) {
    return (
      <RoomPanel>
        <Typography align="center">This chat could not be opened.</Typography>
        <View className="mt-4 w-40">
          <Button size="md" onPress={() => void renew()}>
            Try again
          </Button>
        </View>
      </RoomPanel>
    );
  }
  if (room && conversation && !reconnecting) {
    return (
      <View className="flex-1 bg-secondary-3">
        <ChatRoomProvider room={room}>
          <ChatRoomController conversation={conversation} deleteConversation={deleteConversation} />
        </ChatRoomProvider>
      </View>
    );
  }
  return <RoomPanel>{reconnecting && <Typography className="mt-2">Reconnecting...</Typography>}</RoomPanel>;
}

/** The room's frame while it has nothing to show: plum ground, a curved panel with a spinner. */
function RoomPanel({ children }: { children?: React.ReactNode }) {
  return (
    <View className="flex-1 bg-secondary-3">
      <View style={{ height: CHAT_HEADER_HEIGHT }} />
      <View className="flex-1 items-center justify-center rounded-t-3xl bg-base">
        <ActivityIndicator size="small" color={colors.secondary[3].DEFAULT} />
        {children}
      </View>
    </View>
  );
}
