import { create } from 'zustand';

import type { GetConversationsQuery, GetMessagesQuery, MessageAttachmentType } from '@/shell/api';
import { registerMemberReset } from '@/shell/session/member-scope';

/** A conversation of the DMs list, as `getConversations` and `getConversationById` select it. */
export type Conversation = NonNullable<NonNullable<GetConversationsQuery['getConversations']>['results']>[number];

/** A message of a conversation's server history (also a conversation's `lastMessage`). */
export type ConversationMessage = NonNullable<NonNullable<GetMessagesQuery['getMessages']>['results']>[number];

export type MessageAttachment = NonNullable<ConversationMessage['attachments']>[number];

/** A photo or video picked for a chat, waiting for "Send" on the preview screen. */
export type AttachmentPreview = {
  uri: string;
  type: 'image' | 'video';
};

/** An uploaded chat attachment waiting for the chat room of its conversation to send it. */
export type PendingAttachment = {
  uri: string;
  type: MessageAttachmentType;
  thumbnailUri?: string;
  conversationId: string;
};

export type LiveChatMetadata = {
  isPeerTyping: boolean;
};

type ChatFields = {
  unreadMessagesCount: number;
  conversations: Conversation[];
  selectedAttachment: MessageAttachment | null;
  attachmentPreview: AttachmentPreview | null;
  pendingAttachment: PendingAttachment | null;
  liveChatMetadata: LiveChatMetadata;
};

export type ChatState = ChatFields & {
  setUnreadMessagesCount: (count: number) => void;
  increaseUnreadMessagesCount: () => void;
  setConversations: (conversations: Conversation[]) => void;
  setSelectedAttachment: (attachment: MessageAttachment | null) => void;
  setAttachmentPreview: (preview: AttachmentPreview | null) => void;
  setPendingAttachment: (attachment: PendingAttachment | null) => void;
  liveChatActions: {
    setPeerTyping: (isPeerTyping: boolean) => void;
  };
  chatActions: {
    /** Moves the conversation to the front with this last message; a new received unread one raises its count. */
    updateConversationLastMessage: (conversationId: string, message: ConversationMessage) => void;
    /** Sets one conversation's count; a drop lowers the total by the same amount. */
    updateConversationUnreadCount: (conversationId: string, count: number) => void;
    removeConversation: (conversationId: string) => void;
    /** Replaces the held entry with this record, as a list answer would; one not held stays out of the list. */
    refreshConversation: (conversation: Conversation) => void;
  };
  reset: () => void;
};

const initialChat = (): ChatFields => ({
  unreadMessagesCount: 0,
  conversations: [],
  selectedAttachment: null,
  attachmentPreview: null,
  pendingAttachment: null,
  liveChatMetadata: { isPeerTyping: false },
});

// The total is shown as the DMs tab's dot. The server's count and the local decrements can
// disagree (a read mark racing the 30-second poll), so the total never goes below zero.
function unreadTotal(count: number): number {
  return Number.isFinite(count) && count > 0 ? count : 0;
}

function isSame(held: ConversationMessage | null | undefined, next: ConversationMessage): boolean {
  if (!held) return false;
  if (held.identifier && next.identifier) return held.identifier === next.identifier;
  return !!held.id && held.id === next.id;
}

export const useChatStore = create<ChatState>()((set) => ({
  ...initialChat(),
  setUnreadMessagesCount: (count) => set({ unreadMessagesCount: unreadTotal(count) }),
  increaseUnreadMessagesCount: () =>
    set((state) => ({ unreadMessagesCount: unreadTotal(state.unreadMessagesCount + 1) })),
  setConversations: (conversations) => set({ conversations }),
  setSelectedAttachment: (selectedAttachment) => set({ selectedAttachment }),
  setAttachmentPreview: (attachmentPreview) => set({ attachmentPreview }),
  setPendingAttachment: (pendingAttachment) => set({ pendingAttachment }),
  liveChatActions: {
    setPeerTyping: (isPeerTyping) => set({ liveChatMetadata: { isPeerTyping } }),
  },
  chatActions: {
    updateConversationLastMessage: (conversationId, message) =>
      set((state) => {
        const current = state.conversations.find((conversation) => conversation.id === conversationId);
        if (!current) return {};
        // Only a received message nobody has read counts, and only once: a resync hands the same
        // newest message over again. The total is not touched here: the private room's event
        // raises it, and the chat room hands over the same message, so counting here too would
        // count one message twice.
        const counts = message.direction === 'RECEIVE' && message.isRead !== true && !isSame(current.lastMessage, message);
        const moved: Conversation = {
          ...current,
          lastMessage: message,
          updatedAt: message.createdAt,
          unreadCount: counts ? (current.unreadCount ?? 0) + 1 : current.unreadCount,
        };
        return {
          conversations: [moved, ...state.conversations.filter((conversation) => conversation.id !== conversationId)],
        };
      }),
    updateConversationUnreadCount: (conversationId, count) =>
      set((state) => {
        const current = state.conversations.find((conversation) => conversation.id === conversationId);
        const previous = current?.unreadCount ?? 0;
        const drop = previous > count ? previous - count : 0;
        return {
          conversations: current
            ? state.conversations.map((conversation) =>
                conversation.id === conversationId ? { ...conversation, unreadCount: count } : conversation,
              )
            : state.conversations,
          unreadMessagesCount: unreadTotal(state.unreadMessagesCount - drop),
        };
      }),
    removeConversation: (conversationId) =>
      set((state) => ({
        conversations: state.conversations.filter((conversation) => conversation.id !== conversationId),
      })),
    refreshConversation: (fresh) =>
      set((state) =>
        state.conversations.some((conversation) => conversation.id === fresh.id)
          ? { conversations: state.conversations.map((conversation) => (conversation.id === fresh.id ? fresh : conversation)) }
          : {},
      ),
  },
  reset: () => set(initialChat()),
}));

registerMemberReset('chat store', () => useChatStore.getState().reset());
