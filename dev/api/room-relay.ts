// A small room relay for the app's chat rooms where no LiveKit server runs: a WebSocket endpoint on
// the stand-in's own port. It admits a member only with a room token this stand-in signed, names
// every message's sender from that token (whatever the message claims), and carries chat messages,
// edits, attributes and presence within one room. Test tooling, like the rest of dev/api.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { TokenVerifier } from 'livekit-server-sdk';
import { WebSocketServer, type WebSocket } from 'ws';

import {
  createRoomHub,
  type Refusal,
  type RoomHub,
} from '../../src/shell/services/realtime/testing/room-hub';
import type { Settings } from './settings';

export const ROOM_RELAY_PATH = '/room-relay';
/** The subprotocol the app's relay transport asks for. */
export const ROOM_RELAY_PROTOCOL = 'yovi-room-relay';

/** What the app sends: a request with a reference the answer carries back, or a leave. */
type FromClient =
  | { kind: 'send'; ref: number; text: string }
  | { kind: 'edit'; ref: number; id: string; text: string }
  | { kind: 'attributes'; ref: number; attributes: Record<string, string> }
  | { kind: 'leave' };

export type RelayAction = 'drop' | 'reconnect-kept' | 'reconnect-lost' | 'lose' | 'refuse-join' | 'refuse-token' | 'admit';

export type RoomRelay = {
  /** Acts on a participant as the network or the server would; false when nobody matched. */
  act(room: string, identity: string, action: RelayAction): boolean;
  close(): void;
};

type Grant = { identity: string; room: string; canPublishData: boolean };

export function attachRoomRelay(server: Server, settings: Settings, log: (line: string) => void): RoomRelay {
  const verifier = new TokenVerifier(settings.livekitApiKey, settings.livekitApiSecret);
  const sockets = new WebSocketServer({ noServer: true, handleProtocols: (offered) => (offered.has(ROOM_RELAY_PROTOCOL) ? ROOM_RELAY_PROTOCOL : false) });
  const hubs = new Map<string, RoomHub>();
  const refused = new Map<string, Refusal>();
  const hubOf = (room: string) => {
    let hub = hubs.get(room);
    if (!hub) hubs.set(room, (hub = createRoomHub()));
    return hub;
  };

  const admit = async (url: URL): Promise<Grant | null> => {
    try {
      const claims = await verifier.verify(url.searchParams.get('access_token') ?? '');
      const grant = claims.video;
      if (!claims.sub || !grant?.room || !grant.roomJoin) return null;
      return { identity: claims.sub, room: grant.room, canPublishData: grant.canPublishData !== false };
    } catch {
      return null;
    }
  };

  const refuse = (socket: Duplex, status: number, reason: string) => {
    socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  };

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    if (url.pathname !== ROOM_RELAY_PATH) return refuse(socket, 404, 'Not Found');
    void admit(url).then((grant) => {
      // As the realtime server does: an unsigned, forged or expired token is refused at the door.
      if (!grant) return refuse(socket, 401, 'Unauthorized');
      const refusal = refused.get(`${grant.room}/${grant.identity}`);
      if (refusal === 'token') return refuse(socket, 401, 'Unauthorized');
      if (refusal === 'join') return refuse(socket, 503, 'Service Unavailable');
      sockets.handleUpgrade(req, socket, head, (ws) => serve(ws, grant));
    });
  });

  function serve(ws: WebSocket, grant: Grant) {
    const hub = hubOf(grant.room);
    const connection = hub.join(grant.identity);
    let isOpen = true;
    const post = (message: unknown) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };
    const participants = () => hub.participants().filter((participant) => participant.identity !== grant.identity);
    const stops = [
      connection.onChatMessagesChanged((messages) => post({ kind: 'messages', messages })),
      connection.onParticipantsChanged(() => post({ kind: 'participants', participants: participants() })),
      connection.onAttributesChanged((identity, changed) => post({ kind: 'attributes', identity, changed })),
      connection.onConnectionChanged((state) => post({ kind: 'connection', state })),
      connection.onDisconnected((reason) => {
        isOpen = false;
        post({ kind: 'disconnected', reason });
        ws.close(1000);
      }),
    ];
    log(`room relay: ${grant.identity} joined ${grant.room}`);
    post({ kind: 'joined', identity: grant.identity, participants: participants() });

    ws.on('message', (data) => {
      let message: FromClient;
      try {
        message = JSON.parse(String(data)) as FromClient;
      } catch {
        return;
      }
      const answer = (ref: number, run: () => Promise<unknown>) =>
        run().then(
          (entry) => post({ kind: 'done', ref, entry }),
          (error: unknown) => post({ kind: 'failed', ref, error: error instanceof Error ? error.message : String(error) }),
        );
      const mayPublish = async () => {
        if (!grant.canPublishData) throw new Error('This token may not publish data');
      };
      switch (message.kind) {
        case 'send':
          return void answer(message.ref, () => mayPublish().then(() => connection.sendChatMessage(String(message.text))));
        case 'edit':
          return void answer(message.ref, () => mayPublish().then(() => connection.editChatMessage(String(message.id), String(message.text))));
        case 'attributes':
          return void answer(message.ref, () => connection.setLocalAttributes(message.attributes ?? {}));
        case 'leave':
          return void connection.disconnect();
      }
    });
    ws.on('close', () => {
      stops.forEach((stop) => stop());
      // A page closed without leaving: the server sees the participant go.
      if (isOpen) void connection.disconnect();
    });
  }

  return {
    act(room, identity, action) {
      const key = `${room}/${identity}`;
      if (action === 'refuse-join' || action === 'refuse-token') {
        refused.set(key, action === 'refuse-join' ? 'join' : 'token');
        return true;
      }
      if (action === 'admit') return refused.delete(key) || true;
      const hub = hubs.get(room);
      if (!hub?.isPresent(identity)) return false;
      if (action === 'drop') hub.drop(identity);
      else if (action === 'reconnect-kept') hub.reconnect(identity, 'kept');
      else if (action === 'reconnect-lost') hub.reconnect(identity, 'lost');
      else hub.lose(identity);
      return true;
    },
    close() {
      sockets.clients.forEach((ws) => ws.terminate());
      sockets.close();
    },
  };
}
