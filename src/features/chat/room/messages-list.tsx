/*
 * Shows the conversation as an inverted list over an array that runs from newest to oldest, so
 * index 0 is at the bottom and index + 1 is the next older message. Under the newest message
 * stands at most one extra: the notice that the peer left, the request prompt or the typing line.
 * When messages are added, the list also clears the peer's typing flag in the chat store.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { FlatList, View } from 'react-native';

import { useChatStore } from '@/shell/stores';
import { Typography } from '@/ui';

import type { ShownMessage } from '../engine/message-codec';
import type { ConversationPassion } from '../engine/message-engine';
import type { ChatInputHandle } from './chat-input';
import { ChatMessageRequest } from './chat-message-request';
import { MessageItem } from './message-item';
import { TypingIndicator } from './typing-indicator';

export type MessagesListProps = {
  messages: ShownMessage[];
  avatar: string;
  /**
   * Runs when the scroll position comes within a tenth of the visible height of the oldest end,
   * which is the top because the list is inverted.
   */
  loadMore: () => void;
  conversationStatus: string | null | undefined;
  sendReaction: (message: ShownMessage, type: string) => void;
  resend: (message: ShownMessage) => void;
  peerTyping: boolean;
  peerName: string;
  conversationId: string;
  chatInputRef: RefObject<ChatInputHandle | null>;
  /**
   * Passed on only to items marked as message requests; the others get undefined and show no
   * passion card.
   */
  passion?: ConversationPassion;
};

function LeftChatCard({ peerName }: { peerName: string }) {
  return (
    <View className="mx-6 my-4 items-center rounded-2xl bg-base-2 p-4">
      <Typography size="lg" align="center">{`${peerName} has left the chat.`}</Typography>
      <Typography align="center" className="mt-2">
        Some connections are short, others are just one Passion away. Keep ya chin up!
      </Typography>
    </View>
  );
}

/** The conversation, newest at the bottom by the input; older pages load as the member scrolls up. */
export function MessagesList({
  messages,
  avatar,
  loadMore,
  conversationStatus,
  sendReaction,
  resend,
  peerTyping,
  peerName,
  conversationId,
  chatInputRef,
  passion,
}: MessagesListProps) {
  // A new message ends the typing display at once.
  const countSeen = useRef(0);
  // Compares with the previous length, so growth from 20 to 21 clears the flag, while a drop from
  // 21 to 20 is only recorded. The count starts at 0, so the first messages loaded clear it too.
  useEffect(() => {
    if (messages.length > countSeen.current) useChatStore.getState().liveChatActions.setPeerTyping(false);
    countSeen.current = messages.length;
  }, [messages.length]);

  // Stands after the hooks, whose order must not change between an empty and a filled list. The
  // empty view still fills the space.
  if (messages.length === 0) return <View className="flex-1" />;
  // The order sets the priority. A peer who left hides the other two, and with a single message
  // the request prompt is shown even while peerTyping is true.
  const belowNewest =
    conversationStatus === 'PEER_DELETED' ? (
      <LeftChatCard peerName={peerName} />
    ) : messages.length === 1 ? (
      <ChatMessageRequest conversationId={conversationId} chatInputRef={chatInputRef} />
    ) : peerTyping ? (
      <TypingIndicator peerName={peerName} />
    ) : null;
  return (
    <FlatList
      inverted
      data={messages}
      keyExtractor={(message, index) => message.identifier ?? `${index}`}
      renderItem={({ item, index }) => (
        <MessageItem
          message={item}
          lastMessage={messages[index + 1]}
          avatar={avatar}
          onReaction={sendReaction}
          onResend={resend}
          passion={item.isMessageRequest === true ? passion : undefined}
        />
      )}
      // Inverted: the header sits below the newest message, the footer above the oldest.
      ListHeaderComponent={belowNewest}
      ListFooterComponent={<View style={{ height: 25 }} />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.1}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
    />
  );
}
