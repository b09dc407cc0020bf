/*
 * Tests the realtime room against a fake LiveKit client whose rooms collect in mockRooms. The fake
 * keeps its chat listeners in an array, and a test plays the server by calling the first one
 * directly. The connection state is a plain string that the fake's connect and disconnect set,
 * which is what isConnected ends up comparing.
 */
import { createRealtimeRoom } from './livekit-room';

type Listener = (message: { message: string }, participant?: { identity: string }) => void;

type FakeRoom = { listeners: Listener[]; state: string; connect: jest.Mock; disconnect: jest.Mock; on: jest.Mock };

const mockRooms: FakeRoom[] = [];

jest.mock('livekit-client', () => ({
  ConnectionState: { Connected: 'connected' },
  RoomEvent: { ChatMessage: 'chatMessage' },
  Room: jest.fn().mockImplementation(() => {
    // A constant that its own functions close over, so connect and disconnect change the state of
    // this very room.
    const room: FakeRoom = {
      listeners: [],
      state: 'disconnected',
      connect: jest.fn(async () => {
        room.state = 'connected';
      }),
      disconnect: jest.fn(async () => {
        room.state = 'disconnected';
      }),
      on: jest.fn((_event: string, listener: Listener) => room.listeners.push(listener)),
    };
    mockRooms.push(room);
    return room;
  }),
}));

beforeEach(() => {
  // Emptied in place, so that mockRooms[0] is the room of the running test.
  mockRooms.length = 0;
});

describe('the LiveKit room', () => {
  it('makes no room before the first connect, then delivers chat messages to handlers added before it', async () => {
    const room = createRealtimeRoom();
    const received: unknown[] = [];
    // Subscribed before any client room exists; the handler must still be called after the
    // connect.
    room.onChatMessage((text, origin) => received.push([text, origin]));
    expect(room.isConnected()).toBe(false);
    expect(mockRooms).toHaveLength(0);

    await room.connect('wss://rooms.example', 'token-1');
    expect(mockRooms[0].connect).toHaveBeenCalledWith('wss://rooms.example', 'token-1', { autoSubscribe: true });
    expect(room.isConnected()).toBe(true);

    // No participant means the message came through the server API, so fromServer is true; the
    // next call has one and gives false.
    mockRooms[0].listeners[0]({ message: 'from the API' });
    mockRooms[0].listeners[0]({ message: 'from a client' }, { identity: 'member-2' });
    expect(received).toEqual([
      ['from the API', { fromServer: true, participantIdentity: undefined }],
      ['from a client', { fromServer: false, participantIdentity: 'member-2' }],
    ]);
  });

  it('stops delivering to a handler once it unsubscribes, and reconnects the same room', async () => {
    const room = createRealtimeRoom();
    const handler = jest.fn();
    const unsubscribe = room.onChatMessage(handler);
    await room.connect('wss://rooms.example', 'token-1');
    unsubscribe();
    // The client's listener stays registered after unsubscribing. Only the handler has left the
    // room's own set, so this message reaches nobody.
    mockRooms[0].listeners[0]({ message: 'late' });
    expect(handler).not.toHaveBeenCalled();

    await room.disconnect();
    expect(room.isConnected()).toBe(false);
    await room.connect('wss://rooms.example', 'token-2');
    // The second connect reuses the first client room; a second one would need its own chat
    // listener.
    expect(mockRooms).toHaveLength(1);
    expect(room.isConnected()).toBe(true);
  });
});
