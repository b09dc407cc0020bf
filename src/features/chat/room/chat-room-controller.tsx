/*
 * Joins the parts of an open chat room. One hook supplies the messages with their send, resend and
 * reaction calls, another the peer's typing and online state, and both take the peer's profile id
 * from the conversation. The results go down as props to the header, the list and the footer. The
 * list and the footer share one input ref, so a button among the messages can focus the field
 * below them.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import type { Conversation } from '@/shell/stores';
import { defaultPlaceHolderImage } from '@/ui/images';

import { useChatRoom } from '../engine/use-chat-room';
import { DELETED_USER } from '../hooks/conversation-row';
import { ChatHeader } from './chat-header';
import { ChatAttachmentViewer } from '../attachments/chat-attachment-viewer';
import { ChatFooter } from './chat-footer';
import type { ChatInputHandle } from './chat-input';
import { MessagesList } from './messages-list';
import { useChatParticipant } from './use-chat-participant';

export type ChatRoomControllerProps = {
  conversation: Conversation;
  /**
   * A true result makes the header leave the room.
   */
  deleteConversation: () => Promise<boolean>;
};

/**
 * The statuses in which the member may write. With any other status, or none, the footer is
 * read-only.
 */
const WRITABLE = new Set(['ACTIVE', 'REQUEST_RECEIVED']);

/** Everything inside a joined room: header, messages, the footer and the attachment viewer. */
export function ChatRoomController({ conversation, deleteConversation }: ChatRoomControllerProps) {
  // Null when the conversation has no peer. The two hooks below still run then, because hooks must
  // be called in the same order on each render.
  const peerId = conversation.peer?.profileId ?? null;
  const chat = useChatRoom(conversation.id, conversation.status, peerId, conversation.passion);
  const { handleTyping, peerTyping, isOnline } = useChatParticipant(peerId);
  const inputRef = useRef<ChatInputHandle>(null);
  // Both conditions have to hold: an 'ACTIVE' conversation whose peer is missing is not writable
  // either.
  const canSendMessage = WRITABLE.has(conversation.status ?? '') && !!conversation.peer;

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
          passion={conversation.passion}
        />
      </View>
      <ChatFooter
        ref={inputRef}
        conversationId={conversation.id}
        onSendTextMessage={(text) => void chat.sendTextMessage(text)}
        handleTyping={handleTyping}
        canSendMessage={canSendMessage}
      />
      <ChatAttachmentViewer />
    </View>
  );
}
