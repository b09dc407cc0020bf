/*
 * Drives the private-room hook against a fake room and mocked Apollo answers, while the chat store
 * it writes to is the real one. A test starts the listener, the hook fetches a token and connects
 * a fake room, and the test then emits text through that room and reads the counts back from the
 * store. The list of created rooms, the connection gate and the store outlive a single test, so
 * they are reset before each one. Events must be emitted only after the hook has set its room,
 * because it subscribes just before that.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GetPrivateBroadcastTokenDocument, SetProfileStatusDocument } from '@/shell/api';
import type { MessageOrigin, RealtimeRoom } from '@/shell/services/realtime';
import { logging } from '@/shell/services/logging';
import { useChatStore } from '@/shell/stores';

import { useProfileRealtimeActivity } from './use-profile-realtime-activity';

/**
 * The "Mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outer names that start with "mock", in any case. The class is touched when a room is
 * created, long after this module has been evaluated.
 */
class MockFakeRoom implements RealtimeRoom {
  connected = false;
  handlers = new Set<(text: string, origin: MessageOrigin) => void>();
  /**
   * The room stays unconnected for as long as the gate's promise is pending. With fail set, it
   * rejects after the wait and connected remains false.
   */
  connect = jest.fn(async () => {
    await mockConnectGate.promise;
    if (mockConnectGate.fail) throw new Error('no server');
    this.connected = true;
  });
  /**
   * Handlers stay registered after a disconnect, so a later emit still reaches a subscriber that
   * did not unsubscribe. The replacement test depends on this.
   */
  disconnect = jest.fn(async () => {
    this.connected = false;
  });
  isConnected = () => this.connected;
  onChatMessage(handler: (text: string, origin: MessageOrigin) => void) {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }
  /**
   * Delivers whether or not the room is connected; the origin defaults to the server because the
   * hook drops everything else.
   */
  emit(text: string, origin: MessageOrigin = { fromServer: true }) {
    this.handlers.forEach((h) => h(text, origin));
  }
}

/**
 * Rooms in the order the hook created them: index 0 is the first attempt, index 1 its replacement.
 */
const mockRooms: MockFakeRoom[] = [];
let mockConnectGate: { promise: Promise<void>; fail: boolean };
jest.mock('@/shell/services/realtime', () => ({
  createRealtimeRoom: () => {
    const room = new MockFakeRoom();
    mockRooms.push(room);
    return room;
  },
}));
// The actual config is kept except for its default export; __esModule makes the default import
// resolve to that object instead of the whole module.
jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  __esModule: true,
  default: { livekitServerUrl: 'wss://rt.test' },
}));

/**
 * MockedProvider uses up a mock after one request by default, so a test in which a second
 * connection could happen passes two of these.
 */
const tokenMock = (): MockedResponse => ({
  request: { query: GetPrivateBroadcastTokenDocument },
  result: { data: { getPrivateBroadcastToken: 'room-token' } },
});
const statusMock = (active: boolean, error?: Error): MockedResponse => ({
  request: { query: SetProfileStatusDocument, variables: { input: { active } } },
  ...(error ? { error } : { result: { data: { setProfileStatus: true } } }),
});

function setup(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => useProfileRealtimeActivity(), { wrapper });
}

const conversation = (id: string, unreadCount = 0) => ({ id, unreadCount, lastMessage: null }) as never;
// As the server writes it: the whole stored message, a received one with its ids.
const received = (conversationId: string, isRead: boolean, id = 'm-1') =>
  JSON.stringify({
    event: 'CHAT_MESSAGE_RECEIVED',
    data: {
      message: {
        id,
        identifier: `room-${id}`,
        conversation: conversationId,
        direction: 'RECEIVE',
        createdAt: '2027-01-01T00:00:00Z',
        isRead,
        body: 'hey',
        attachments: [],
      },
    },
  });

// The array is emptied in place because the module factory pushes into this same array.
// Conversation b starts with 2 unread while the total starts at 0, so a test that compares the two
// must set the total first.
beforeEach(() => {
  mockRooms.length = 0;
  mockConnectGate = { promise: Promise.resolve(), fail: false };
  useChatStore.setState({ unreadMessagesCount: 0, conversations: [conversation('a'), conversation('b', 2)] });
});

describe('the private room', () => {
  it('connects with the token from the API and leaves a connected room alone', async () => {
    const { result } = setup([tokenMock(), tokenMock()]);
    act(() => result.current.startPrivateBroadcastListener());
    await waitFor(() => expect(result.current.room).toBe(mockRooms[0]));
    expect(mockRooms[0].connect).toHaveBeenCalledWith('wss://rt.test', 'room-token');
    act(() => result.current.startPrivateBroadcastListener());
    expect(mockRooms).toHaveLength(1);
  });

  it('holds back a second start while the first connection is under way', async () => {
    let open!: () => void;
    // The promise executor runs at once, so open is assigned before it is called below. Until then
    // the first attempt hangs in connect, and the second start has to notice the attempt itself,
    // since no room is set yet.
    mockConnectGate = { promise: new Promise((r) => (open = r)), fail: false };
    const { result } = setup([tokenMock(), tokenMock()]);
    act(() => result.current.startPrivateBroadcastListener());
    act(() => result.current.startPrivateBroadcastListener());
    await act(async () => open());
    await waitFor(() => expect(result.current.room).not.toBeNull());
    expect(mockRooms).toHaveLength(1);
  });

  it('replaces a room that lost its connection, so only one room delivers events', async () => {
    const { result } = setup([tokenMock(), tokenMock()]);
    act(() => result.current.startPrivateBroadcastListener());
    await waitFor(() => expect(result.current.room).toBe(mockRooms[0]));
    // Clearing the flag imitates a lost connection: the hook still holds the room and its
    // subscription, but isConnected now answers false, so the next start drops it before
    // connecting another.
    mockRooms[0].connected = false;
    act(() => result.current.startPrivateBroadcastListener());
    await waitFor(() => expect(result.current.room).toBe(mockRooms[1]));
    expect(mockRooms[0].disconnect).toHaveBeenCalled();
    // If the old room were still subscribed, this event would raise the total from 0 to 1.
    mockRooms[0].emit(received('b', false));
    expect(useChatStore.getState().unreadMessagesCount).toBe(0);
  });

  it('sets no room when the connection fails', async () => {
    mockConnectGate = { promise: Promise.resolve(), fail: true };
    const { result } = setup([tokenMock()]);
    act(() => result.current.startPrivateBroadcastListener());
    // The room is created a moment after start returns, so mockRooms[0] may be undefined at first;
    // waitFor then simply tries again.
    await waitFor(() => expect(mockRooms[0]?.disconnect).toHaveBeenCalled());
    expect(result.current.room).toBeNull();
  });

  it('disconnects on stop', async () => {
    const { result } = setup([tokenMock()]);
    act(() => result.current.startPrivateBroadcastListener());
    await waitFor(() => expect(result.current.room).not.toBeNull());
    await act(() => result.current.stopPrivateBroadcastListener());
    expect(mockRooms[0].disconnect).toHaveBeenCalled();
    expect(result.current.room).toBeNull();
  });
});

describe('private broadcast events', () => {
  // Waiting for the room is enough to know that the handler is attached, because the hook
  // subscribes before it sets the room.
  async function connected() {
    const hook = setup([tokenMock()]);
    act(() => hook.result.current.startPrivateBroadcastListener());
    await waitFor(() => expect(hook.result.current.room).not.toBeNull());
    return mockRooms[0];
  }

  it('counts an unread message once, on the tab and on its conversation, and reading it puts the dot out', async () => {
    // Matches the 2 unread messages of conversation b, so that both numbers move together: 2 to 3
    // with the first message, 4 with the second, and 0 once b is read.
    useChatStore.getState().setUnreadMessagesCount(2);
    const room = await connected();
    act(() => room.emit(received('b', false)));
    const state = useChatStore.getState();
    expect(state.conversations.map((c: { id: string }) => c.id)).toEqual(['b', 'a']);
    expect(state.conversations[0].unreadCount).toBe(3);
    expect(state.unreadMessagesCount).toBe(3);

    // Sent again (a reconnect): nothing more; another message counts.
    act(() => room.emit(received('b', false)));
    expect(useChatStore.getState().unreadMessagesCount).toBe(3);
    // The new id also changes the identifier, from room-m-1 to room-m-2, and the identifier is the
    // key the hook remembers counted messages by.
    act(() => room.emit(received('b', false, 'm-2')));
    expect(useChatStore.getState().unreadMessagesCount).toBe(4);

    act(() => useChatStore.getState().chatActions.updateConversationUnreadCount('b', 0));
    expect(useChatStore.getState().unreadMessagesCount).toBe(0);
  });

  // The first two rows still add one: the hook itself looks neither at isRead nor at whether the
  // conversation is listed. The last two return before the store is touched.
  it.each([
    ['a conversation not in the list', 1, received('zzz', false)],
    ['an already read message', 1, received('a', true)],
    ['another kind of event', 0, JSON.stringify({ event: 'SOMETHING_ELSE', data: {} })],
    ['text that is not JSON', 0, 'hello'],
  ])('for %s the total becomes %p', async (_case, total, text) => {
    const room = await connected();
    act(() => room.emit(text));
    expect(useChatStore.getState().unreadMessagesCount).toBe(total);
  });

  it('ignores an event that a participant sent instead of the server', async () => {
    const room = await connected();
    // The same text counts when the server sends it, so only the origin can be what stops it here.
    act(() => room.emit(received('b', false), { fromServer: false, participantIdentity: 'someone' }));
    expect(useChatStore.getState().unreadMessagesCount).toBe(0);
  });
});

describe('presence', () => {
  it('reports a refused status update through logging only', async () => {
    const spy = jest.spyOn(logging, 'logApiError').mockImplementation(() => {});
    const { result } = setup([statusMock(true, new Error('refused'))]);
    // A rejected promise would fail the test at this await, so the refusal must have been absorbed
    // as well as logged.
    await act(() => result.current.publishOnlineStatus());
    expect(spy).toHaveBeenCalled();
  });
});
