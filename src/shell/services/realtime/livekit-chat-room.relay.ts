/*
 * Runs a chat room over one WebSocket that carries JSON in both directions. Joining opens the
 * socket and waits for the relay's joined message, after which the connection object takes over
 * the socket's handlers. Sends, edits and attribute changes are numbered requests that settle when
 * a done or failed message with the same number returns. The message list and the participants
 * change only by what the relay reports, and the first reported end closes the connection for
 * good.
 */
import config from '@/shell/config';

import {
  OWN_LEAVE,
  type ChatRoomConnection,
  type RoomChatMessage,
  type RoomConnectionState,
  type RoomDisconnectReason,
  type RoomParticipant,
} from './chat-room';

// The journeys' export and the local development run only (see metro.config.js): no LiveKit
// server runs where they do, so chat rooms go through the stand-in API's room relay, which checks
// the room token it signed and names each message's sender from it. The product build never
// resolves this file.

/** Asked for when connecting; the relay answers nothing else. */
const RELAY_PROTOCOL = 'yovi-room-relay';

/**
 * The messages and participants kinds carry whole lists that replace what is held, while
 * attributes carries only the changed keys. The ref in done and failed is the number that request
 * gave out.
 */
type FromRelay =
  | { kind: 'joined'; identity: string; participants: RoomParticipant[] }
  | { kind: 'messages'; messages: RoomChatMessage[] }
  | { kind: 'participants'; participants: RoomParticipant[] }
  | { kind: 'attributes'; identity: string; changed: Record<string, string> }
  | { kind: 'connection'; state: RoomConnectionState }
  | { kind: 'disconnected'; reason: RoomDisconnectReason }
  | { kind: 'done'; ref: number; entry?: RoomChatMessage }
  | { kind: 'failed'; ref: number; error: string };

/**
 * The relay listens on the stand-in API's own port; the channel's realtime address names the
 * LiveKit server that the member's private room still tries.
 */
function relayAddress(token: string): string {
  // The leading slash replaces any path in the endpoint, so only its scheme, host and port matter.
  const address = new URL('/room-relay', config.endpoint);
  // The socket is encrypted exactly when the endpoint is: https gives wss, anything else gives ws.
  address.protocol = address.protocol === 'https:' ? 'wss:' : 'ws:';
  address.searchParams.set('access_token', token);
  return address.href;
}

function subscribe<T>(set: Set<T>, handler: T) {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

class RelayChatRoom implements ChatRoomConnection {
  private messages: RoomChatMessage[] = [];
  private readonly remotes = new Map<string, Record<string, string>>();
  /**
   * Requests still without an answer, by ref. Each entry leaves the map when its answer arrives or
   * when the connection ends.
   */
  private readonly waiting = new Map<number, { resolve: (entry?: RoomChatMessage) => void; reject: (error: Error) => void }>();
  private readonly onMessages = new Set<(messages: readonly RoomChatMessage[]) => void>();
  private readonly onParticipants = new Set<() => void>();
  private readonly onAttributes = new Set<(identity: string, changed: Readonly<Record<string, string>>) => void>();
  private readonly onDisconnect = new Set<(reason: RoomDisconnectReason) => void>();
  private readonly onConnection = new Set<(state: RoomConnectionState) => void>();
  private nextRef = 0;
  private isEnded = false;
  /**
   * Set when disconnect begins, so that a socket closing afterwards is reported as the member's
   * own leave and not as a lost connection.
   */
  private isLeaving = false;

  constructor(
    private readonly socket: WebSocket,
    readonly localIdentity: string,
    participants: RoomParticipant[],
  ) {
    participants.forEach((participant) => this.remotes.set(participant.identity, { ...participant.attributes }));
    // Replaces the handler that joinChatRoom used for the joined message; from here on receive
    // gets everything.
    socket.onmessage = (event) => this.receive(JSON.parse(String(event.data)) as FromRelay);
    // A socket that closes without the relay's word is a connection lost, as the client reports it.
    socket.onclose = () => this.end(this.isLeaving ? OWN_LEAVE : 'UNKNOWN_REASON');
  }

  private receive(message: FromRelay) {
    switch (message.kind) {
      case 'messages':
        // The relay's list is taken as it is, so order and edits are the relay's to settle.
        this.messages = message.messages;
        this.onMessages.forEach((handler) => handler(this.chatMessages()));
        return;
      case 'participants':
        // Cleared first, so that anyone absent from the new list is gone before the handlers look
        // them up.
        this.remotes.clear();
        message.participants.forEach((participant) => this.remotes.set(participant.identity, { ...participant.attributes }));
        this.onParticipants.forEach((handler) => handler());
        return;
      case 'attributes':
        Object.assign(this.remotes.get(message.identity) ?? {}, message.changed);
        this.onAttributes.forEach((handler) => handler(message.identity, message.changed));
        return;
      case 'connection':
        this.onConnection.forEach((handler) => handler(message.state));
        return;
      case 'disconnected':
        this.end(message.reason);
        return;
      case 'done':
      case 'failed': {
        // Answers may come in any order. With a send as ref 1 and an edit as ref 2, a done for 2
        // settles only the edit and leaves 1 waiting. A ref that nobody waits for is ignored.
        const waiter = this.waiting.get(message.ref);
        this.waiting.delete(message.ref);
        if (message.kind === 'done') waiter?.resolve(message.entry);
        else waiter?.reject(new Error(message.error));
      }
    }
  }

  private end(reason: RoomDisconnectReason) {
    // The end can be signalled twice, by the relay's disconnected message and then by the socket's
    // close event. The first reason counts and handlers run once.
    if (this.isEnded) return;
    this.isEnded = true;
    // Without this, callers awaiting an answer would hang, since none can arrive any more.
    this.waiting.forEach((waiter) => waiter.reject(new Error('The room connection ended')));
    this.waiting.clear();
    this.remotes.clear();
    this.socket.close();
    this.onDisconnect.forEach((handler) => handler(reason));
  }

  private request(message: Record<string, unknown>): Promise<RoomChatMessage | undefined> {
    // Rejects at once when the socket is not open, because a request that cannot be sent would
    // never be answered.
    if (this.isEnded || this.socket.readyState !== WebSocket.OPEN) return Promise.reject(new Error('The room connection has ended'));
    const ref = ++this.nextRef;
    return new Promise((resolve, reject) => {
      this.waiting.set(ref, { resolve, reject });
      // The ref is spread in last, so a field of that name in the message cannot replace it.
      this.socket.send(JSON.stringify({ ...message, ref }));
    });
  }

  async sendChatMessage(text: string) {
    // Nothing is added to the local list here; the message shows up there when the relay sends its
    // next messages list.
    const entry = await this.request({ kind: 'send', text });
    if (!entry) throw new Error('The message could not be published');
    return entry;
  }

  async editChatMessage(id: string, text: string) {
    await this.request({ kind: 'edit', id, text });
  }

  chatMessages() {
    return [...this.messages];
  }

  onChatMessagesChanged(handler: (messages: readonly RoomChatMessage[]) => void) {
    return subscribe(this.onMessages, handler);
  }

  async setLocalAttributes(attributes: Record<string, string>) {
    await this.request({ kind: 'attributes', attributes });
  }

  remoteParticipant(identity: string): RoomParticipant | undefined {
    const attributes = this.remotes.get(identity);
    return attributes ? { identity, attributes: { ...attributes } } : undefined;
  }

  onParticipantsChanged(handler: () => void) {
    return subscribe(this.onParticipants, handler);
  }

  onAttributesChanged(handler: (identity: string, changed: Readonly<Record<string, string>>) => void) {
    return subscribe(this.onAttributes, handler);
  }

  onDisconnected(handler: (reason: RoomDisconnectReason) => void) {
    return subscribe(this.onDisconnect, handler);
  }

  onConnectionChanged(handler: (state: RoomConnectionState) => void) {
    return subscribe(this.onConnection, handler);
  }

  async disconnect() {
    if (this.isEnded) return;
    this.isLeaving = true;
    // Registered before the leave is sent or end is called, because end runs the handlers
    // synchronously and a later one would miss it.
    const ended = new Promise<void>((resolve) => this.onDisconnect.add(() => resolve()));
    // With an open socket the relay is told and its answer or the close finishes the leave.
    // Otherwise there is nobody to tell, and the connection ends right here.
    if (this.socket.readyState === WebSocket.OPEN) this.socket.send(JSON.stringify({ kind: 'leave' }));
    else this.end(OWN_LEAVE);
    await ended;
  }
}

/** Joins a conversation room through the stand-in's relay; rejects when the relay refuses the token or cannot be reached. */
export function joinChatRoom(_url: string, token: string): Promise<ChatRoomConnection> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(relayAddress(token), RELAY_PROTOCOL);
    socket.onmessage = (event) => {
      const message = JSON.parse(String(event.data)) as FromRelay;
      // The constructor swaps the socket's handlers within this same event, so the next message
      // already goes to receive. The identity is the one the relay read, not one parsed here.
      if (message.kind === 'joined') resolve(new RelayChatRoom(socket, message.identity, message.participants));
    };
    // Covers the time before joined only, as the constructor replaces it. A failed connection also
    // fires close, so no error handler is needed to reject.
    socket.onclose = () => reject(new Error('could not establish signal connection'));
  });
}
