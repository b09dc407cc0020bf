/*
 * Gives each page a room connection over a BroadcastChannel, where each connection keeps its own
 * record of the other participants, their attributes and the messages. A joining page announces
 * itself, the pages already there answer, and later wires update those records and call the
 * subscribed handlers. A channel does not deliver a post back to the object that made it, so a
 * connection stores its own messages directly. Nothing is posted after the connection has closed.
 */
import { OWN_LEAVE, type ChatRoomConnection, type RoomChatMessage, type RoomConnectionState, type RoomDisconnectReason, type RoomParticipant } from './chat-room';

// The browser journeys' build only: no realtime server runs where they do, so the pages of one
// browser carry a room's traffic between them. The product build never resolves this file.

type Wire =
  | { kind: 'join' | 'here'; identity: string; attributes: Record<string, string> }
  | { kind: 'leave'; identity: string }
  | { kind: 'message'; entry: RoomChatMessage }
  | { kind: 'attributes'; identity: string; changed: Record<string, string> };

/**
 * The fields are unknown because the JSON is parsed without a check; claimsOf narrows them to
 * strings before use.
 */
type Claims = { sub?: unknown; video?: { room?: unknown } };

/** The identity and room a room token admits to; its signature is the server's to check. */
function claimsOf(token: string): { identity: string; room: string } {
  const payload = token.split('.')[1] ?? '';
  // A token's payload is base64url, while atob takes only the standard alphabet, so "-" becomes
  // "+" and "_" becomes "/". Missing "=" padding is accepted by atob.
  const json = atob(payload.replace(/-/g, '+').replace(/_/g, '/'));
  const claims = JSON.parse(json) as Claims;
  if (typeof claims.sub !== 'string' || typeof claims.video?.room !== 'string') throw new Error('The room token names no identity or room');
  return { identity: claims.sub, room: claims.video.room };
}

/**
 * Shared by the connections of one page, so two messages sent in the same millisecond still get
 * different ids.
 */
let nextId = 0;

class PageChannelRoom implements ChatRoomConnection {
  private readonly channel: BroadcastChannel;
  private readonly messages: RoomChatMessage[] = [];
  /**
   * Attributes by identity, for the others only: receive drops a join or here that carries the
   * local identity.
   */
  private readonly remotes = new Map<string, Record<string, string>>();
  private readonly attributes: Record<string, string> = {};
  private readonly onMessages = new Set<(messages: readonly RoomChatMessage[]) => void>();
  private readonly onParticipants = new Set<() => void>();
  private readonly onAttributes = new Set<(identity: string, changed: Readonly<Record<string, string>>) => void>();
  private readonly onDisconnect = new Set<(reason: RoomDisconnectReason) => void>();
  private readonly onConnection = new Set<(state: RoomConnectionState) => void>();
  private isOpen = true;
  /**
   * Held in a field so that disconnect can remove the same function object that the constructor
   * added.
   */
  private readonly leaveOnUnload = () => void this.disconnect();

  constructor(
    readonly localIdentity: string,
    room: string,
  ) {
    this.channel = new BroadcastChannel(`yovi-e2e-room:${room}`);
    this.channel.onmessage = (event: MessageEvent<Wire>) => this.receive(event.data);
    this.post({ kind: 'join', identity: localIdentity, attributes: {} });
    // A page that is closed or navigated away from still says it leaves. The optional call covers
    // a global object without event methods.
    globalThis.addEventListener?.('pagehide', this.leaveOnUnload);
  }

  private post(wire: Wire) {
    if (this.isOpen) this.channel.postMessage(wire);
  }

  private receive(wire: Wire) {
    switch (wire.kind) {
      case 'join':
      case 'here':
        if (wire.identity === this.localIdentity) return;
        this.remotes.set(wire.identity, { ...wire.attributes });
        // Only a join is answered. If a here were answered too, two pages would answer each other
        // without end.
        if (wire.kind === 'join') this.post({ kind: 'here', identity: this.localIdentity, attributes: { ...this.attributes } });
        this.onParticipants.forEach((handler) => handler());
        return;
      case 'leave':
        // A leave from an identity that is not held changes nothing, so no handler runs.
        if (this.remotes.delete(wire.identity)) this.onParticipants.forEach((handler) => handler());
        return;
      case 'attributes': {
        const held = this.remotes.get(wire.identity);
        if (!held) return;
        // Merges into the held record, so attributes that did not change keep their values.
        Object.assign(held, wire.changed);
        this.onAttributes.forEach((handler) => handler(wire.identity, wire.changed));
        return;
      }
      case 'message':
        // Like the server, the room names the sender itself: only a present participant is heard.
        if (this.remotes.has(wire.entry.fromIdentity)) this.hold(wire.entry);
    }
  }

  private hold(entry: RoomChatMessage) {
    // An edit arrives as a message with a known id and takes the old one's place. With m1 and m2
    // held, a new m1 lands at index 0 and the order stays.
    const at = this.messages.findIndex((held) => held.id === entry.id);
    if (at === -1) this.messages.push(entry);
    else this.messages[at] = entry;
    const list = this.chatMessages();
    this.onMessages.forEach((handler) => handler(list));
  }

  async sendChatMessage(text: string) {
    if (!this.isOpen) throw new Error('The message could not be published');
    // The id joins identity, time and counter, so pages with different identities cannot produce
    // the same one.
    const entry: RoomChatMessage = { id: `${this.localIdentity}-${Date.now()}-${++nextId}`, timestamp: Date.now(), message: text, fromIdentity: this.localIdentity };
    this.post({ kind: 'message', entry });
    this.hold(entry);
    return entry;
  }

  async editChatMessage(id: string, text: string) {
    if (!this.isOpen) throw new Error('The edit could not be published');
    const original = this.messages.find((held) => held.id === id);
    // An edit keeps the original timestamp and names the editor as sender. When the id is not
    // held, the current time stands in and hold appends the entry.
    const entry: RoomChatMessage = { id, timestamp: original?.timestamp ?? Date.now(), message: text, fromIdentity: this.localIdentity, editTimestamp: Date.now() };
    this.post({ kind: 'message', entry });
    this.hold(entry);
  }

  chatMessages() {
    return [...this.messages];
  }

  private static subscribe<T>(set: Set<T>, handler: T) {
    set.add(handler);
    return () => {
      set.delete(handler);
    };
  }

  onChatMessagesChanged(handler: (messages: readonly RoomChatMessage[]) => void) {
    return PageChannelRoom.subscribe(this.onMessages, handler);
  }

  async setLocalAttributes(attributes: Record<string, string>) {
    // Compared before the merge below, since afterwards nothing would differ. With typing "true"
    // held, setting typing "true" and mood "busy" posts only mood; setting typing "true" alone
    // posts nothing.
    const changed = Object.fromEntries(Object.entries(attributes).filter(([key, value]) => this.attributes[key] !== value));
    Object.assign(this.attributes, attributes);
    if (Object.keys(changed).length > 0) this.post({ kind: 'attributes', identity: this.localIdentity, changed });
  }

  remoteParticipant(identity: string): RoomParticipant | undefined {
    const attributes = this.remotes.get(identity);
    // Hands out a copy, because receive changes the held record in place.
    return attributes ? { identity, attributes: { ...attributes } } : undefined;
  }

  onParticipantsChanged(handler: () => void) {
    return PageChannelRoom.subscribe(this.onParticipants, handler);
  }

  onAttributesChanged(handler: (identity: string, changed: Readonly<Record<string, string>>) => void) {
    return PageChannelRoom.subscribe(this.onAttributes, handler);
  }

  onDisconnected(handler: (reason: RoomDisconnectReason) => void) {
    return PageChannelRoom.subscribe(this.onDisconnect, handler);
  }

  onConnectionChanged(handler: (state: RoomConnectionState) => void) {
    return PageChannelRoom.subscribe(this.onConnection, handler);
  }

  async disconnect() {
    if (!this.isOpen) return;
    // The leave goes out before isOpen turns false, as post drops whatever comes later. A second
    // call returns at the check above, so handlers hear of the end once.
    this.post({ kind: 'leave', identity: this.localIdentity });
    this.isOpen = false;
    globalThis.removeEventListener?.('pagehide', this.leaveOnUnload);
    this.channel.close();
    this.onDisconnect.forEach((handler) => handler(OWN_LEAVE));
  }
}

/** Joins a conversation room among the pages of this browser; the address is not used. */
export async function joinChatRoom(_url: string, token: string): Promise<ChatRoomConnection> {
  // A malformed token throws here, which the async function turns into a rejected promise, and no
  // channel is opened.
  const { identity, room } = claimsOf(token);
  return new PageChannelRoom(identity, room);
}
