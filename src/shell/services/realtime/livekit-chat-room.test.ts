/*
 * Checks the LiveKit chat room against a fake client, so no server or network takes part. Each
 * join makes a MockRoom that records itself in mockRooms; a test takes the newest one, emits
 * client events on it and looks at what the joined room reports. Calls in the other direction are
 * checked through the jest functions on the fake's local participant.
 */
import { joinChatRoom } from './livekit-chat-room';

type Handler = (...args: unknown[]) => void;

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only if
 * their names start with "mock". The array is not emptied between tests, hence at(-1) in each of
 * them.
 */
const mockRooms: MockRoom[] = [];
class MockRoom {
  handlers = new Map<string, Set<Handler>>();
  /**
   * One peer is present from the start. Emitting events does not change this map.
   */
  remoteParticipants = new Map([['p-leo', { identity: 'p-leo', attributes: { typing: 'true' } }]]);
  localParticipant = {
    identity: 'p-maya',
    sendChatMessage: jest.fn(async (message: string) => ({ id: 'm1', timestamp: 10, message })),
    editChatMessage: jest.fn(async (message: string, original: { id: string; timestamp: number }) => ({ ...original, message, editTimestamp: 20 })),
    setAttributes: jest.fn(async () => {}),
  };
  connect = jest.fn(async () => {});
  disconnect = jest.fn(async () => {});
  constructor() {
    mockRooms.push(this);
  }
  /**
   * Keeps a set of handlers per event, enough for the room's on and off.
   */
  on(event: string, handler: Handler) {
    if (!this.handlers.has(event)) this.handlers.set(event, new Set());
    this.handlers.get(event)!.add(handler);
  }
  off(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler);
  }
  emit(event: string, ...args: unknown[]) {
    this.handlers.get(event)?.forEach((handler) => handler(...args));
  }
}

// The factory builds MockRoom inside a function that runs on the first join, when the class above
// is already defined.
jest.mock('livekit-client', () => ({
  Room: jest.fn().mockImplementation(() => new MockRoom()),
  RoomEvent: {
    ChatMessage: 'chatMessage',
    ParticipantConnected: 'participantConnected',
    ParticipantDisconnected: 'participantDisconnected',
    ParticipantAttributesChanged: 'participantAttributesChanged',
    Disconnected: 'disconnected',
    SignalReconnecting: 'signalReconnecting',
    Reconnecting: 'reconnecting',
    Reconnected: 'reconnected',
  },
  // The protocol's enum: names by number and numbers by name.
  DisconnectReason: { 0: 'UNKNOWN_REASON', 1: 'CLIENT_INITIATED', 2: 'DUPLICATE_IDENTITY', UNKNOWN_REASON: 0, CLIENT_INITIATED: 1, DUPLICATE_IDENTITY: 2 },
}));

describe('joinChatRoom', () => {
  it('connects for chat only, with the time-out and retries the chat needs', async () => {
    await joinChatRoom('wss://rt.test', 'token');
    expect(mockRooms.at(-1)!.connect).toHaveBeenCalledWith('wss://rt.test', 'token', { autoSubscribe: false, maxRetries: 10, websocketTimeout: 60_000 });
  });

  it('holds sent and received messages in order, an edit in place with its writer, and no server messages', async () => {
    const room = await joinChatRoom('wss://rt.test', 'token');
    const fake = mockRooms.at(-1)!;
    const seen = jest.fn();
    room.onChatMessagesChanged(seen);
    await room.sendChatMessage('mine');
    // The client passes the sender as a second argument; without one, as for m3 below, the message
    // must not be held.
    fake.emit('chatMessage', { id: 'm2', timestamp: 11, message: 'theirs' }, { identity: 'p-leo' });
    fake.emit('chatMessage', { id: 'm3', timestamp: 12, message: 'from the server' }, undefined);
    // Same id as the message sent first, so it replaces index 0 instead of being appended, and the
    // writer becomes p-leo.
    fake.emit('chatMessage', { id: 'm1', timestamp: 10, message: 'mine, with a heart', editTimestamp: 13 }, { identity: 'p-leo' });
    expect(room.chatMessages()).toEqual([
      { id: 'm1', timestamp: 10, message: 'mine, with a heart', fromIdentity: 'p-leo', editTimestamp: 13 },
      { id: 'm2', timestamp: 11, message: 'theirs', fromIdentity: 'p-leo' },
    ]);
    // Three changes: the send, m2 and the edit of m1. The dropped m3 must not call the handler.
    expect(seen).toHaveBeenCalledTimes(3);
    await room.editChatMessage('m2', 'theirs, with a heart');
    // The client's edit call needs the original message, so the room must find m2 by id and hand
    // it over.
    expect(fake.localParticipant.editChatMessage).toHaveBeenCalledWith('theirs, with a heart', expect.objectContaining({ id: 'm2', timestamp: 11 }));
  });

  it("passes on the peer's attribute changes, not its own, and finds the peer by identity", async () => {
    const room = await joinChatRoom('wss://rt.test', 'token');
    const fake = mockRooms.at(-1)!;
    const changed = jest.fn();
    room.onAttributesChanged(changed);
    // The local identity is p-maya, so this change must be filtered out.
    fake.emit('participantAttributesChanged', { typing: 'true' }, { identity: 'p-maya' });
    fake.emit('participantAttributesChanged', { typing: 'false' }, { identity: 'p-leo' });
    expect(changed.mock.calls).toEqual([['p-leo', { typing: 'false' }]]);
    // Still "true", because the fake's event leaves its participant map alone; the room reads the
    // client's participants and does not track changes itself.
    expect(room.remoteParticipant('p-leo')).toEqual({ identity: 'p-leo', attributes: { typing: 'true' } });
    expect(room.remoteParticipant('p-eve')).toBeUndefined();
  });

  it('names why the connection ended and passes on its own reconnects', async () => {
    const room = await joinChatRoom('wss://rt.test', 'token');
    const fake = mockRooms.at(-1)!;
    const seen: string[] = [];
    room.onDisconnected((reason) => seen.push(reason));
    room.onConnectionChanged((state) => seen.push(state));
    fake.emit('signalReconnecting');
    fake.emit('reconnected');
    fake.emit('reconnecting');
    // A missing reason counts as 0 and gives UNKNOWN_REASON; 1 and 2 are looked up by number in
    // the mocked enum.
    fake.emit('disconnected', undefined);
    fake.emit('disconnected', 1);
    fake.emit('disconnected', 2);
    // Both kinds of reconnecting event give the same state, and the two subscriptions report in
    // the order of the events.
    expect(seen).toEqual(['reconnecting', 'connected', 'reconnecting', 'UNKNOWN_REASON', 'CLIENT_INITIATED', 'DUPLICATE_IDENTITY']);
  });
});
