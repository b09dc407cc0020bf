import type { RoomChatMessage } from '@/shell/services/realtime/chat-room';

export type MessageAttachmentType = 'PHOTO' | 'VIDEO' | 'LOCATION';
export type LiveAttachment = { type: MessageAttachmentType; url: string; thumbnailUrl?: string };
export type LiveReaction = { type: string; userId: string };
export type Direction = 'SEND' | 'RECEIVE';

/** A chat message as it travels over a conversation room, keys in this order. */
export type LiveChatMessage = {
  conversation: string;
  senderId: string;
  body: string;
  attachments: LiveAttachment[];
  reactions: LiveReaction[];
  isRead: boolean;
  isEdited: boolean;
  isUpdated: boolean;
  createdAt: string;
  updatedAt: string;
};

/**
 * A message as the list shows it: a live message with the room id and its direction, or a history
 * message (which may carry further fields of the API's record).
 */
export type ShownMessage = Omit<LiveChatMessage, 'attachments' | 'reactions'> & {
  identifier: string | null;
  direction: Direction;
  attachments: readonly { type: string | null; url: string | null; thumbnailUrl?: string | null }[] | null;
  reactions: readonly { type: string | null; userId: string | null }[] | null;
  [field: string]: unknown;
};

export type LiveRecord = ShownMessage & { identifier: string };

export type ShownAttachment = NonNullable<ShownMessage['attachments']>[number];

/** Whom a room's traffic may come from, and which conversation it belongs to. */
export type RoomContext = {
  conversationId: string;
  ownUserId: string;
  ownIdentity: string;
  /** The peer's profile id; absent when the peer's account is gone. */
  peerIdentity?: string | null;
  /** Attachments are shown only from under this base (the channel's content-delivery address). */
  cdnBaseUrl?: string | null;
};

export type ChatMessageInput = { id: string; timestamp: number; message: string };

/** The send time in the wire's form: UTC ISO 8601 with milliseconds and a trailing "Z". */
const isoNow = (now: () => number) => new Date(now()).toISOString();

export function liveChatMessage(
  input: { conversationId: string; senderId: string; body: string; attachment?: LiveAttachment },
  now: () => number = Date.now,
): LiveChatMessage {
  const createdAt = isoNow(now);
  return {
    conversation: input.conversationId,
    senderId: input.senderId,
    body: input.body,
    attachments: input.attachment ? [orderedAttachment(input.attachment)] : [],
    reactions: [],
    isRead: false,
    isEdited: false,
    isUpdated: false,
    createdAt,
    // Read from the clock a second time, as the record's own update mark.
    updatedAt: isoNow(now),
  };
}

// A photo travels with `type` and `url` only; a video adds `thumbnailUrl`, in this order.
function orderedAttachment(attachment: LiveAttachment): LiveAttachment {
  return attachment.type === 'VIDEO'
    ? { type: attachment.type, url: attachment.url, thumbnailUrl: attachment.thumbnailUrl }
    : { type: attachment.type, url: attachment.url };
}

/** The edit that adds one reaction: the shown record as it is, with only the reaction fields changed. */
export function reactionEdit(shown: ShownMessage, reaction: LiveReaction, now: () => number = Date.now): Record<string, unknown> {
  return { ...shown, reactions: [{ type: reaction.type, userId: reaction.userId }], isUpdated: true, updatedAt: isoNow(now) };
}

// A reaction is the only edit the app makes: an edit takes these from the new text and nothing else.
const EDITABLE = ['reactions', 'isUpdated', 'updatedAt'] as const;
// What an edit must leave as it was. The rest of a history record is as the reacting member's API
// answer gave it (their own `userId`, their read mark, their direction) and differs from ours.
const CONTENT = ['conversation', 'senderId', 'body', 'attachments', 'createdAt'] as const;

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function hasMessageShape(value: Record<string, unknown>): boolean {
  const isListOfObjects = (list: unknown) => Array.isArray(list) && list.every((item) => item && typeof item === 'object');
  return (
    typeof value.conversation === 'string' &&
    typeof value.body === 'string' &&
    typeof value.createdAt === 'string' &&
    isListOfObjects(value.attachments) &&
    isListOfObjects(value.reactions)
  );
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

function keepsContent(base: Record<string, unknown>, edit: Record<string, unknown>): boolean {
  return CONTENT.every((key) => sameValue(base[key], edit[key]));
}

function isUnderBase(url: unknown, base: string | null | undefined): boolean {
  // Without a content-delivery base nothing can be checked, so nothing is let through.
  if (!base) return false;
  if (typeof url !== 'string') return false;
  const root = base.endsWith('/') ? base : `${base}/`;
  try {
    // Resolving first keeps "../" and other tricks from walking out from under the base.
    return new URL(url).href.startsWith(root);
  } catch {
    return false;
  }
}

/** The message without the attachments whose addresses lie outside the content-delivery base. */
export function withShownAttachments<T extends ShownMessage>(record: T, base: string | null | undefined): T {
  const attachments = (record.attachments ?? []).filter(
    (attachment) => isUnderBase(attachment.url, base) && (attachment.thumbnailUrl == null || isUnderBase(attachment.thumbnailUrl, base)),
  );
  return attachments.length === (record.attachments ?? []).length ? record : { ...record, attachments };
}

/**
 * The receiving side of a room: turns the room client's entries into shown records, one per room
 * message id, oldest first. It remembers what it accepted, so an edit is checked against the
 * version it replaces, and the member's hand-over is built from what it accepted, never from the
 * room client's entries, which a peer's refused edit has already overwritten.
 *
 * A message counts only from the member's own identity or the peer's, and its direction comes from
 * that identity, never from the `senderId` it claims. A message naming another conversation, a
 * text that is not a message record, and an edit that changes more than the reactions are left
 * out (a refused edit leaves the version accepted before).
 */
export class RoomLedger {
  private readonly accepted = new Map<string, Accepted>();
  /** Room message ids in the room client's order, as last read. */
  private order: string[] = [];

  constructor(private readonly context: RoomContext) {}

  read(entries: readonly RoomChatMessage[], historyRecord: (identifier: string) => ShownMessage | undefined): LiveRecord[] {
    const seen = new Set<string>();
    const records: LiveRecord[] = [];
    for (const entry of entries) {
      if (seen.has(entry.id)) continue;
      seen.add(entry.id);
      const record = this.accept(entry, historyRecord);
      if (record) records.push(withShownAttachments(record, this.context.cdnBaseUrl));
    }
    this.order = [...seen];
    return records;
  }

  /**
   * What the member hands to the API on leaving: each of their own messages as they sent it (or, for
   * a message of the history, as their history holds it), with the reaction fields accepted since.
   */
  handOver(): ChatMessageInput[] {
    return this.order.flatMap((id) => {
      const held = this.accepted.get(id);
      if (held?.record.direction !== 'SEND') return [];
      return [{ id, timestamp: held.timestamp, message: JSON.stringify(held.wire) }];
    });
  }

  private accept(entry: RoomChatMessage, historyRecord: (identifier: string) => ShownMessage | undefined): LiveRecord | null {
    const previous = this.accepted.get(entry.id);
    if (previous?.text === entry.message) return previous.record;
    const { conversationId, ownIdentity, peerIdentity } = this.context;
    const isOwn = entry.fromIdentity === ownIdentity;
    const isPeer = !!peerIdentity && entry.fromIdentity === peerIdentity;
    const parsed = parseObject(entry.message);
    if (!parsed || !hasMessageShape(parsed) || parsed.conversation !== conversationId || (!isOwn && !isPeer)) {
      return previous?.record ?? null;
    }
    const history = previous ? undefined : entry.editTimestamp !== undefined ? historyRecord(entry.id) : undefined;
    const base = previous?.record ?? history;
    if (base) {
      if (!keepsContent(base, parsed)) return previous?.record ?? null;
      // The message stays as this phone holds it, direction included; only its reaction fields change.
      const reaction = Object.fromEntries(EDITABLE.map((key) => [key, parsed[key]]));
      const record: LiveRecord = { ...base, ...reaction, identifier: entry.id };
      const wire = { ...(previous?.wire ?? history), ...reaction };
      this.accepted.set(entry.id, { text: entry.message, record, wire, timestamp: previous?.timestamp ?? entry.timestamp });
      return record;
    }
    // An edit of a message this phone cannot see cannot be checked.
    if (entry.editTimestamp !== undefined) return null;
    const record: LiveRecord = { ...(parsed as ShownMessage), identifier: entry.id, direction: isOwn ? 'SEND' : 'RECEIVE' };
    this.accepted.set(entry.id, { text: entry.message, record, wire: parsed, timestamp: entry.timestamp });
    return record;
  }
}

type Accepted = {
  /** The entry text this record was last accepted from. */
  text: string;
  record: LiveRecord;
  /** The message as it first travelled (or as the history holds it), with the accepted reaction fields. */
  wire: Record<string, unknown>;
  /** The first entry's timestamp. */
  timestamp: number;
};

const sendTime = (message: ShownMessage) => {
  const time = typeof message.createdAt === 'string' ? Date.parse(message.createdAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * One list, newest first by send time, one entry per message: a message that came both from the
 * history and live shows once, as its live record. Messages that carry no readable time go last.
 */
export function combineMessages(history: readonly ShownMessage[], ...live: (readonly LiveRecord[])[]): ShownMessage[] {
  // Between two messages of one millisecond, the later one in the history's or the room's order is newer.
  type Placed = { message: ShownMessage; order: number };
  const byIdentifier = new Map<string, Placed>();
  const untied: Placed[] = [];
  history.forEach((message, at) => {
    const placed = { message, order: -at };
    if (message.identifier) byIdentifier.set(message.identifier, placed);
    else untied.push(placed);
  });
  // Later lists win: the current connection's records over those of an earlier one.
  let order = 0;
  for (const records of live) records.forEach((record) => byIdentifier.set(record.identifier, { message: record, order: ++order }));
  return [...byIdentifier.values(), ...untied]
    .sort((a, b) => sendTime(b.message) - sendTime(a.message) || b.order - a.order)
    .map(({ message }) => message);
}
