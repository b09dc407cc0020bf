import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { Conversation } from '@/shell/stores';
import { defaultPlaceHolderImage } from '@/ui/images';

import { useChatRoom } from '../engine/use-chat-room';
import { DELETED_USER } from '../hooks/conversation-row';
import { ChatHeader } from './chat-header';
import { ChatInput, type ChatInputHandle } from './chat-input';
import { CHAT_FOOTER_HEIGHT } from './layout';
import { MessagesList } from './messages-list';
import { useChatParticipant } from './use-chat-participant';

export type ChatRoomControllerProps = {
  conversation: Conversation;
  deleteConversation: () => Promise<boolean>;
};

const WRITABLE = new Set(['ACTIVE', 'REQUEST_RECEIVED']);

/** Everything inside a joined room: header, messages and the footer's input. */
export function ChatRoomController({ conversation, deleteConversation }: ChatRoomControllerProps) {
  const peerId = conversation.peer?.profileId ?? null;
  const chat = useChatRoom(conversation.id, conversation.status, peerId, conversation.passion);
  const { handleTyping, peerTyping, isOnline } = useChatParticipant(peerId);
  const [text, setText] = useState('');
  const inputRef = useRef<ChatInputHandle>(null);
  const canSendMessage = WRITABLE.has(conversation.status ?? '') && !!conversation.peer;

  const submit = () => {
    // Sent as typed, spaces included.
    void chat.sendTextMessage(text);
    setText('');
  };

  return (
    <View className="flex-1">
      <ChatHeader isOnline={isOnline} profile={conversation.peer} onDelete={deleteConversation} />
      <View className="flex-1 rounded-b-2xl bg-base">
        <MessagesList
          messages={chat.messages}
          avatar={conversation.peer?.avatar?.url || defaultPlaceHolderImage}
          loadMore={chat.loadMore}
          conversationStatus={conversation.status}
          sendReaction={chat.sendReaction}
          resend={(message) => void chat.resend(message as never)}
          peerTyping={peerTyping}
          peerName={conversation.peer?.name || DELETED_USER}
          conversationId={conversation.id}
          chatInputRef={inputRef}
        />
      </View>
      <View className="justify-center border-t border-grey-4 bg-base px-4" style={{ minHeight: CHAT_FOOTER_HEIGHT }}>
        <ChatInput
          ref={inputRef}
          text={text}
          onChangeText={setText}
          onSubmit={submit}
          onTyping={handleTyping}
          disabled={!canSendMessage}
        />
      </View>
    </View>
  );
}
