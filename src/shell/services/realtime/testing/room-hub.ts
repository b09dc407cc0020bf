import {
  OWN_LEAVE,
  type ChatRoomConnection,
  type RoomChatMessage,
  type RoomConnectionState,
  type RoomDisconnectReason,
  type RoomParticipant,
} from '../chat-room';

type Member = {
  identity: string;
  attributes: Record<string, string>;
  messages: RoomChatMessage[];
  onMessages: Set<(messages: readonly RoomChatMessage[]) => void>;
  onParticipants: Set<() => void>;
  onAttributes: Set<(identity: string, changed: Readonly<Record<string, string>>) => void>;
  onDisconnected: Set<(reason: RoomDisconnectReason) => void>;
  onConnection: Set<(state: RoomConnectionState) => void>;
  /** In the room and connected. */
  isOnline: boolean;
  /** Signal lost: still a participant for the others, hearing nothing until it reconnects. */
  isDropped: boolean;
  /** What the server held back for it while it was dropped. */
  missed: RoomChatMessage[];
};

export type Refusal = 'join' | 'token';

/** The errors the room client rejects a join with (its `ConnectionError`, by reason name). */
export class RoomJoinError extends Error {
  readonly name = 'ConnectionError';
  constructor(
    message: string,
    readonly reasonName: 'NotAllowed' | 'ServerUnreachable',
    readonly status?: number,
  ) {
    super(message);
  }
}

export type RoomHub = {
  /** Joins a participant; each join is a fresh connection with an empty message list. */
  join(identity: string): ChatRoomConnection;
  /** Joins as the client's `connect` does: rejects while this participant's joins are refused. */
  connect(identity: string): Promise<ChatRoomConnection>;
  /** Refuses this participant's joins ("join": server unreachable; "token": the token is not allowed) until called with null. */
  refuse(identity: string, refusal: Refusal | null): void;
  /** Makes every send of this participant fail until called again with false. */
  failSendsOf(identity: string, isFailing: boolean): void;
  /**
   * Loses a participant's signal: its client reports "reconnecting" and hears nothing, its sends
   * fail, and the others still see it in the room, as the server keeps a participant a while.
   */
  drop(identity: string): void;
  /**
   * Brings a dropped participant back on the same connection. A resume ("kept") delivers what the
   * server held back meanwhile; a full reconnect ("lost") loses it, and the others see the
   * participant leave and join again.
   */
  reconnect(identity: string, messages: 'kept' | 'lost'): void;
  /** Ends a participant's connection for good: gave up reconnecting by default, or the server's reason. */
  lose(identity: string, reason?: RoomDisconnectReason): void;
  /** Whether a connection of this identity is in the room (dropped ones included). */
  isPresent(identity: string): boolean;
  /** Everyone in the room as the server sees them, dropped ones included. */
  participants(): RoomParticipant[];
  /** Delivers a raw text as if this participant had sent it (a misbehaving peer). */
  inject(fromIdentity: string, text: string, id?: string): void;
  /** Replaces a message's text as if this participant had edited it. */
  injectEdit(fromIdentity: string, id: string, text: string): void;
};

let nextId = 0;

/**
 * A conversation room held in memory: it carries chat messages, edits and attributes between the
 * connections that joined it, and leaves, drops, reconnects and refuses as the LiveKit client does
 * (the own `disconnect()` reports "CLIENT_INITIATED"; a connection ends once). For tests and the
 * stand-in's room relay.
 */
export function createRoomHub(now: () => number = Date.now): RoomHub {
  const members = new Set<Member>();
  const failing = new Set<string>();
  const refused = new Map<string, Refusal>();
  const present = () => [...members];
  const online = () => present().filter((member) => member.isOnline);
  const notify = (member: Member) => member.onMessages.forEach((handler) => handler([...member.messages]));
  const announce = (except: Member) =>
    online()
      .filter((other) => other !== except)
      .forEach((other) => other.onParticipants.forEach((handler) => handler()));

  const hold = (member: Member, entry: RoomChatMessage) => {
    const at = member.messages.findIndex((held) => held.id === entry.id);
    if (at === -1) member.messages.push(entry);
    else member.messages[at] = entry;
  };

  const deliver = (entry: RoomChatMessage) => {
    for (const member of present()) {
      if (member.isDropped) {
        member.missed.push(entry);
        continue;
      }
      hold(member, entry);
      notify(member);
    }
  };

  const end = (member: Member, reason: RoomDisconnectReason): Promise<void> | void => {
    if (!members.has(member)) return;
    member.isOnline = false;
    member.isDropped = false;
    members.delete(member);
    announce(member);
    const report = () => member.onDisconnected.forEach((handler) => handler(reason));
    if (reason !== OWN_LEAVE) return report();
    // The client's own leave reaches the server first; the client reports it only after closing
    // its transports, by when a quick rejoin may already be in the room.
    return new Promise((resolve) => setTimeout(resolve, 0)).then(report);
  };

  const join = (identity: string): ChatRoomConnection => {
    // As on the server, a second connection of one identity pushes the first one out.
    const earlier = present().find((member) => member.identity === identity);
    if (earlier) end(earlier, 'DUPLICATE_IDENTITY');
    const member: Member = {
      identity,
      attributes: {},
      messages: [],
      onMessages: new Set(),
      onParticipants: new Set(),
      onAttributes: new Set(),
      onDisconnected: new Set(),
      onConnection: new Set(),
      isOnline: true,
      isDropped: false,
      missed: [],
    };
    members.add(member);
    announce(member);
    const subscribe = <T>(set: Set<T>, handler: T) => {
      set.add(handler);
      return () => {
        set.delete(handler);
      };
    };
    const canPublish = () => !failing.has(identity) && member.isOnline && !member.isDropped;
    return {
      localIdentity: identity,
      async sendChatMessage(text) {
        if (!canPublish()) throw new Error('The message could not be published');
        const entry: RoomChatMessage = { id: `room-message-${++nextId}`, timestamp: now(), message: text, fromIdentity: identity };
        deliver(entry);
        return entry;
      },
      async editChatMessage(id, text) {
        if (!canPublish()) throw new Error('The edit could not be published');
        const original = member.messages.find((held) => held.id === id);
        deliver({ id, timestamp: original?.timestamp ?? now(), message: text, fromIdentity: identity, editTimestamp: now() });
      },
      chatMessages: () => [...member.messages],
      onChatMessagesChanged: (handler) => subscribe(member.onMessages, handler),
      async setLocalAttributes(attributes) {
        if (!member.isOnline) throw new Error('The attributes could not be set');
        const changed = Object.fromEntries(Object.entries(attributes).filter(([key, value]) => member.attributes[key] !== value));
        Object.assign(member.attributes, attributes);
        if (Object.keys(changed).length === 0) return;
        online()
          .filter((other) => other !== member && !other.isDropped)
          .forEach((other) => other.onAttributes.forEach((handler) => handler(identity, changed)));
      },
      remoteParticipant(remote): RoomParticipant | undefined {
        if (!member.isOnline) return undefined;
        const found = online().find((other) => other !== member && other.identity === remote);
        return found ? { identity: found.identity, attributes: { ...found.attributes } } : undefined;
      },
      onParticipantsChanged: (handler) => subscribe(member.onParticipants, handler),
      onAttributesChanged: (handler) => subscribe(member.onAttributes, handler),
      onDisconnected: (handler) => subscribe(member.onDisconnected, handler),
      onConnectionChanged: (handler) => subscribe(member.onConnection, handler),
      async disconnect() {
        await end(member, OWN_LEAVE);
      },
    };
  };

  const memberOf = (identity: string) => present().find((member) => member.identity === identity);

  return {
    join,
    async connect(identity) {
      const refusal = refused.get(identity);
      if (refusal === 'token') throw new RoomJoinError('could not establish signal connection: invalid token', 'NotAllowed', 401);
      if (refusal === 'join') throw new RoomJoinError('could not establish signal connection', 'ServerUnreachable');
      return join(identity);
    },
    refuse(identity, refusal) {
      if (refusal) refused.set(identity, refusal);
      else refused.delete(identity);
    },
    failSendsOf(identity, isFailing) {
      if (isFailing) failing.add(identity);
      else failing.delete(identity);
    },
    drop(identity) {
      const member = memberOf(identity);
      if (!member || member.isDropped) return;
      member.isDropped = true;
      member.onConnection.forEach((handler) => handler('reconnecting'));
    },
    reconnect(identity, messages) {
      const member = memberOf(identity);
      if (!member?.isDropped) return;
      member.isDropped = false;
      const missed = member.missed.splice(0);
      if (messages === 'kept') missed.forEach((entry) => hold(member, entry));
      else {
        // A new session on the server: the others see this participant leave and come back.
        member.isOnline = false;
        announce(member);
        member.isOnline = true;
        announce(member);
      }
      member.onConnection.forEach((handler) => handler('connected'));
      if (messages === 'kept' && missed.length > 0) notify(member);
    },
    lose(identity, reason = 'UNKNOWN_REASON') {
      const member = memberOf(identity);
      if (member) end(member, reason);
    },
    isPresent: (identity) => !!memberOf(identity),
    participants: () => online().map((member) => ({ identity: member.identity, attributes: { ...member.attributes } })),
    inject(fromIdentity, text, id = `room-message-${++nextId}`) {
      deliver({ id, timestamp: now(), message: text, fromIdentity });
    },
    injectEdit(fromIdentity, id, text) {
      deliver({ id, timestamp: now(), message: text, fromIdentity, editTimestamp: now() });
    },
  };
}
