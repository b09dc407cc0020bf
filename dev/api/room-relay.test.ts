/** @jest-environment node */
import '../../jest/node-fetch';
import { AccessToken } from 'livekit-server-sdk';
import { WebSocket } from 'ws';

import { conversationRoomToken } from './livekit';
import { ROOM_RELAY_PATH, ROOM_RELAY_PROTOCOL } from './room-relay';
import { startServer, type RunningServer } from './server';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the tests take the address from
  // server.origin.
  server = await startServer({ port: 0, isQuiet: true });
});
afterAll(() => server.stop());

type Relayed = { kind: string; [key: string]: unknown };

/** A client of the relay that keeps everything it was told. */
async function connect(token: string) {
  // Only the first "http" is replaced, which turns http into ws and would turn https into wss.
  const socket = new WebSocket(`${server.origin.replace('http', 'ws')}${ROOM_RELAY_PATH}?access_token=${encodeURIComponent(token)}`, ROOM_RELAY_PROTOCOL);
  const heard: Relayed[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    heard.push(JSON.parse(String(data)));
    // splice(0) empties the list before anyone is woken, so a waiter that has to wait again joins
    // a fresh list.
    waiters.splice(0).forEach((wake) => wake());
  });
  const until = async (found: (message: Relayed) => boolean) => {
    // Looks through what has already been heard before waiting, so a message that came early still
    // counts. Each new message wakes the loop for another look.
    while (!heard.some(found)) await new Promise<void>((wake) => waiters.push(wake));
    return heard.find(found)!;
  };
  // A refused upgrade arrives as an ordinary HTTP response, whose status is kept; a successful one
  // leaves status undefined. The message listener is attached before this wait, so the first
  // messages are not lost.
  const opened = await new Promise<{ status?: number }>((resolve) => {
    socket.once('open', () => resolve({}));
    socket.once('unexpected-response', (_req, res) => resolve({ status: res.statusCode }));
  });
  return { socket, heard, until, status: opened.status, send: (message: object) => socket.send(JSON.stringify(message)) };
}

const token = (room: string, identity: string) => conversationRoomToken(server.world.settings, room, identity, null);
/**
 * Searches from the end, because each messages event carries a list and the newest one is wanted.
 */
const lastMessages = (heard: Relayed[]) => [...heard].reverse().find((message) => message.kind === 'messages')?.messages as { message: string; fromIdentity: string }[];
const act = (body: object) => fetch(`${server.origin}/__test/room-relay`, { method: 'POST', body: JSON.stringify(body) });

describe('the room relay', () => {
  it('carries a message within its room only, named with the sender the token names', async () => {
    const maya = await connect(await token('c1', 'p-maya'));
    const leo = await connect(await token('c1', 'p-leo'));
    const stranger = await connect(await token('c2', 'p-eve'));
    await maya.until((message) => message.kind === 'participants');
    // The body claims u-leo as its sender while the token says p-maya. The relay has to report the
    // token's identity and pass the text on unchanged.
    maya.send({ kind: 'send', ref: 1, text: '{"senderId":"u-leo","body":"hi"}' });
    await maya.until((message) => message.kind === 'done' && message.ref === 1);
    await leo.until((message) => message.kind === 'messages');
    expect(lastMessages(leo.heard)).toEqual([expect.objectContaining({ fromIdentity: 'p-maya', message: '{"senderId":"u-leo","body":"hi"}' })]);
    // Checked after Leo has received the message, so the stranger's empty list is not merely the
    // state before any delivery.
    expect(stranger.heard.filter((message) => message.kind === 'messages')).toEqual([]);
    [maya, leo, stranger].forEach((client) => client.socket.close());
  });

  it.each([
    ['signed with another secret', async () => new AccessToken('devkey', 'not-the-secret', { identity: 'p-maya' }).toJwt()],
    ['without a room', async () => new AccessToken(server.world.settings.livekitApiKey, server.world.settings.livekitApiSecret, { identity: 'p-maya' }).toJwt()],
    ['that is no token', async () => 'p-maya'],
  ])('refuses a token %s', async (_, make) => {
    // The first and third tokens fail verification; the second verifies but names no room. All
    // three end as a 401 before any socket opens.
    expect((await connect(await make())).status).toBe(401);
  });

  it('ends, refuses and admits a participant on the test route, and tells an own leave apart', async () => {
    const maya = await connect(await token('c3', 'p-maya'));
    const leo = await connect(await token('c3', 'p-leo'));
    await maya.until((message) => message.kind === 'participants');
    expect((await act({ room: 'c3', identity: 'p-maya', action: 'lose' })).status).toBe(200);
    expect(await maya.until((message) => message.kind === 'disconnected')).toMatchObject({ reason: 'UNKNOWN_REASON' });
    await act({ room: 'c3', identity: 'p-maya', action: 'refuse-token' });
    // The refusal is stored under room and identity, so even a freshly signed token is turned away
    // until admit removes the entry.
    expect((await connect(await token('c3', 'p-maya'))).status).toBe(401);
    await act({ room: 'c3', identity: 'p-maya', action: 'admit' });
    const again = await connect(await token('c3', 'p-maya'));
    await again.until((message) => message.kind === 'joined');
    leo.send({ kind: 'leave' });
    // Maya's loss above reported UNKNOWN_REASON; a leave the client asked for must carry its own
    // reason.
    expect(await leo.until((message) => message.kind === 'disconnected')).toMatchObject({ reason: 'CLIENT_INITIATED' });
    again.socket.close();
  });
});
