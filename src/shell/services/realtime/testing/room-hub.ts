import type { ChatRoomConnection, RoomChatMessage, RoomParticipant } from '../chat-room';

type Member = {
  identity: string;
  attributes: Record<string, string>;
  messages: RoomChatMessage[];
  onMessages: Set<(messages: readonly RoomChatMessage[]) => void>;
  onParticipants: Set<() => void>;
  onAttributes: Set<(identity: string, changed: Readonly<Record<string, string>>) => void>;
  onDisconnected: Set<() => void>;
  isOnline: boolean;
};

export type RoomHub = {
  /** Joins a participant; each join is a fresh connection with an empty message list. */
  join(identity: string): ChatRoomConnection;
  /** Makes every send of this participant fail until called again with false. */
  failSendsOf(identity: string, isFailing: boolean): void;
  /** Drops a participant's connection as a lost network would. */
  drop(identity: string): void;
  /** Delivers a raw text as if this participant had sent it (a misbehaving peer). */
  inject(fromIdentity: string, text: string, id?: string): void;
  /** Replaces a message's text as if this participant had edited it. */
  injectEdit(fromIdentity: string, id: string, text: string): void;
};

let nextId = 0;

/**
 * A conversation room held in memory: it carries chat messages, edits and attributes between the
 * connections that joined it, as the realtime server does. For tests and the journeys' transport.
 */
export function createRoomHub(now: () => number = Date.now): RoomHub {
  const members = new Set<Member>();
  const failing = new Set<string>();
  const online = () => [...members].filter((member) => member.isOnline);
  const notify = (member: Member) => member.onMessages.forEach((handler) => handler([...member.messages]));

  const deliver = (entry: RoomChatMessage) => {
    for (const member of online()) {
      const at = member.messages.findIndex((held) => held.id === entry.id);
      if (at === -1) member.messages.push(entry);
      else member.messages[at] = entry;
      notify(member);
    }
  };

  const leave = (member: Member) => {
    if (!member.isOnline) return;
    member.isOnline = false;
    members.delete(member);
    online().forEach((other) => other.onParticipants.forEach((handler) => handler()));
  };

  const join = (identity: string): ChatRoomConnection => {
    const member: Member = {
      identity,
      attributes: {},
      messages: [],
      onMessages: new Set(),
      onParticipants: new Set(),
      onAttributes: new Set(),
      onDisconnected: new Set(),
      isOnline: true,
    };
    members.add(member);
    online()
      .filter((other) => other !== member)
      .forEach((other) => other.onParticipants.forEach((handler) => handler()));
    const subscribe = <T>(set: Set<T>, handler: T) => {
      set.add(handler);
      return () => {
        set.delete(handler);
      };
    };
    return {
      localIdentity: identity,
      async sendChatMessage(text) {
        if (failing.has(identity) || !member.isOnline) throw new Error('The message could not be published');
        const entry: RoomChatMessage = { id: `room-message-${++nextId}`, timestamp: now(), message: text, fromIdentity: identity };
        deliver(entry);
        return entry;
      },
      async editChatMessage(id, text) {
        if (failing.has(identity) || !member.isOnline) throw new Error('The edit could not be published');
        const original = member.messages.find((held) => held.id === id);
        deliver({ id, timestamp: original?.timestamp ?? now(), message: text, fromIdentity: identity, editTimestamp: now() });
      },
      chatMessages: () => [...member.messages],
      onChatMessagesChanged: (handler) => subscribe(member.onMessages, handler),
      async setLocalAttributes(attributes) {
        const changed = Object.fromEntries(Object.entries(attributes).filter(([key, value]) => member.attributes[key] !== value));
        Object.assign(member.attributes, attributes);
        if (Object.keys(changed).length === 0) return;
        online()
          .filter((other) => other !== member)
          .forEach((other) => other.onAttributes.forEach((handler) => handler(identity, changed)));
      },
      remoteParticipant(remote): RoomParticipant | undefined {
        const found = online().find((other) => other !== member && other.identity === remote);
        return found ? { identity: found.identity, attributes: { ...found.attributes } } : undefined;
      },
      onParticipantsChanged: (handler) => subscribe(member.onParticipants, handler),
      onAttributesChanged: (handler) => subscribe(member.onAttributes, handler),
      onDisconnected: (handler) => subscribe(member.onDisconnected, handler),
      async disconnect() {
        leave(member);
      },
    };
  };

  const memberOf = (identity: string) => online().find((member) => member.identity === identity);

  return {
    join,
    failSendsOf(identity, isFailing) {
      if (isFailing) failing.add(identity);
      else failing.delete(identity);
    },
    drop(identity) {
      const member = memberOf(identity);
      if (!member) return;
      leave(member);
      member.onDisconnected.forEach((handler) => handler());
    },
    inject(fromIdentity, text, id = `room-message-${++nextId}`) {
      deliver({ id, timestamp: now(), message: text, fromIdentity });
    },
    injectEdit(fromIdentity, id, text) {
      deliver({ id, timestamp: now(), message: text, fromIdentity, editTimestamp: now() });
    },
  };
}
