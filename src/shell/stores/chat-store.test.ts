/*
 * Checks how the chat store keeps the conversation list and the unread total in step. The two are
 * separate: a new message raises only its conversation's count, while lowering a conversation's
 * count also lowers the total. Every test starts from three conversations, of which only `b` has
 * unread messages, and a total of zero.
 */
import { useChatStore, type Conversation, type ConversationMessage } from './chat-store';

const conversation = (id: string, unreadCount: number | null = 0) =>
  ({ id, unreadCount, updatedAt: '2025-01-01T00:00:00Z', lastMessage: null }) as Conversation;
/**
 * The identifier is built from the id, so two messages with the same id count as the same message
 * to the store.
 */
const message = (isRead: boolean | null, direction: 'SEND' | 'RECEIVE' = 'RECEIVE', id = 'm1') =>
  ({ id, identifier: `room-${id}`, body: 'hi', isRead, direction, createdAt: '2025-06-01T10:00:00Z' }) as ConversationMessage;

const ids = () => useChatStore.getState().conversations.map((c) => c.id);
const unreadOf = (id: string) => useChatStore.getState().conversations.find((c) => c.id === id)?.unreadCount;

describe('useChatStore', () => {
  beforeEach(() => {
    // `reset` puts the total back to 0, and `setConversations` does not recompute it from the
    // list, so the total stays 0 although `b` holds 2.
    useChatStore.getState().reset();
    useChatStore.getState().setConversations([conversation('a'), conversation('b', 2), conversation('c')]);
  });

  describe('updateConversationLastMessage', () => {
    it('moves the conversation to the front with the message and counts it as unread there, leaving the total alone', () => {
      useChatStore.getState().setUnreadMessagesCount(4);
      // `c` goes from 0 to 1 while the total keeps its 4, since another event is responsible for
      // raising the total.
      useChatStore.getState().chatActions.updateConversationLastMessage('c', message(false));
      expect(ids()).toEqual(['c', 'a', 'b']);
      expect(useChatStore.getState().conversations[0]).toMatchObject({
        lastMessage: message(false),
        updatedAt: '2025-06-01T10:00:00Z',
        unreadCount: 1,
      });
      expect(useChatStore.getState().unreadMessagesCount).toBe(4);
    });

    it('counts neither a message the member sent nor the same message handed over again', () => {
      const { updateConversationLastMessage } = useChatStore.getState().chatActions;
      updateConversationLastMessage('b', message(false, 'SEND', 'mine'));
      expect(unreadOf('b')).toBe(2);
      updateConversationLastMessage('b', message(false, 'RECEIVE', 'theirs'));
      // The held last message has the same identifier, so the count stays at the 3 reached by the
      // call before (2 + 1).
      updateConversationLastMessage('b', message(false, 'RECEIVE', 'theirs'));
      expect(unreadOf('b')).toBe(3);
      expect(useChatStore.getState().unreadMessagesCount).toBe(0);
    });

    // Only `true` means read. A null mark counts as unread and takes `b` from 2 to 3.
    it.each([
      ['read', true, 2],
      ['without a read mark', null, 3],
    ])('for a message %s moves it and gives count %p', (_, isRead, count) => {
      useChatStore.getState().chatActions.updateConversationLastMessage('b', message(isRead));
      expect(ids()).toEqual(['b', 'a', 'c']);
      expect(unreadOf('b')).toBe(count);
    });

    it('changes nothing for a conversation it does not hold', () => {
      const before = useChatStore.getState().conversations;
      useChatStore.getState().chatActions.updateConversationLastMessage('zz', message(false));
      // Compared by identity: an unknown id must keep the same array, so that list subscribers are
      // not redrawn.
      expect(useChatStore.getState().conversations).toBe(before);
    });
  });

  describe('updateConversationUnreadCount', () => {
    // Only a drop moves the total: from 2 to 0 takes 2 off 5 and leaves 3, while a rise from 2 to
    // 4 adds nothing.
    it.each([
      ['an equal count', 2, 5],
      ['a higher count', 4, 5],
      ['a lower count', 0, 3],
    ])('with %s sets the conversation and leaves the total at %p', (_, next, total) => {
      useChatStore.getState().setUnreadMessagesCount(5);
      useChatStore.getState().chatActions.updateConversationUnreadCount('b', next);
      expect(unreadOf('b')).toBe(next);
      expect(useChatStore.getState().unreadMessagesCount).toBe(total);
    });

    it('never takes the total below zero', () => {
      useChatStore.getState().setUnreadMessagesCount(1);
      // The drop of 2 is larger than the total of 1, so the result of -1 is raised to 0.
      useChatStore.getState().chatActions.updateConversationUnreadCount('b', 0);
      expect(useChatStore.getState().unreadMessagesCount).toBe(0);
      useChatStore.getState().setUnreadMessagesCount(-3);
      expect(useChatStore.getState().unreadMessagesCount).toBe(0);
    });

    it('leaves the total alone for a conversation it does not hold', () => {
      useChatStore.getState().setUnreadMessagesCount(2);
      // A conversation that is not held has a previous count of 0, so there is no drop to
      // subtract.
      useChatStore.getState().chatActions.updateConversationUnreadCount('zz', 0);
      expect(useChatStore.getState().unreadMessagesCount).toBe(2);
      expect(ids()).toEqual(['a', 'b', 'c']);
    });
  });

  it('removes a conversation and raises the total by one at a time', () => {
    useChatStore.getState().chatActions.removeConversation('b');
    useChatStore.getState().increaseUnreadMessagesCount();
    useChatStore.getState().increaseUnreadMessagesCount();
    expect(ids()).toEqual(['a', 'c']);
    // The 2 comes from the two increases alone. Removing `b` does not take its unread messages off
    // the total.
    expect(useChatStore.getState().unreadMessagesCount).toBe(2);
  });

  it('sets the typing flag in a new record', () => {
    const before = useChatStore.getState().liveChatMetadata;
    useChatStore.getState().liveChatActions.setPeerTyping(true);
    expect(useChatStore.getState().liveChatMetadata).toEqual({ isPeerTyping: true });
    // The old record must keep its value; changing it in place would hide the change from
    // selectors that compare by identity.
    expect(before).toEqual({ isPeerTyping: false });
  });
});
