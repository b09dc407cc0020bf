import { OffsetPaging } from '@/shell/api';
import type { ChatRoomConnection } from '@/shell/services/realtime/chat-room';

import {
  combineMessages,
  liveChatMessage,
  reactionEdit,
  RoomLedger,
  type ChatMessageInput,
  type LiveAttachment,
  type LiveChatMessage,
  type LiveRecord,
  type RoomContext,
  type ShownMessage,
  withShownAttachments,
} from './message-codec';

export const HISTORY_PAGE_SIZE = 15;

export type ConversationPassion = { uuid: string; name: string | null; emoticon: string | null } | null | undefined;

/** A message the room refused to publish: shown as not sent until a resend gets it through. */
export type UnsentMessage = ShownMessage & { identifier: string; isUnsent: true };

/** Reconcile lists the API has not taken yet, kept on the device per conversation. */
export interface PendingReconciles {
  load(conversationId: string): Promise<ChatMessageInput[]>;
  save(conversationId: string, list: ChatMessageInput[]): Promise<void>;
}

/**
 * The live messages the member has seen of each conversation, kept across a rejoin: a new room
 * connection starts empty, and the peer's messages of the last one reach the history only when
 * the peer leaves.
 */
export interface SeenMessages {
  get(conversationId: string): readonly LiveRecord[];
  set(conversationId: string, records: readonly LiveRecord[]): void;
}

/** Seen messages held in memory, for as long as the chat room screen that made them is open. */
export function createSeenMessages(): SeenMessages {
  const held = new Map<string, readonly LiveRecord[]>();
  return { get: (id) => held.get(id) ?? [], set: (id, records) => void held.set(id, records) };
}

export type EnginePorts = {
  room: ChatRoomConnection;
  context: RoomContext;
  /** The conversation's status as loaded. */
  status: string | null | undefined;
  passion?: ConversationPassion;
  fetchHistory(offset: number, size: number): Promise<ShownMessage[]>;
  reconcile(conversationId: string, chatMessages: ChatMessageInput[]): Promise<void>;
  approveMessageRequest(peerProfileId: string): Promise<unknown>;
  /** Hands a sent or newest message to the DMs list. */
  updateLastMessage(conversationId: string, message: ShownMessage & { id: string; userId: string }): void;
  pendingReconciles: PendingReconciles;
  /** Conversations whose request this device already accepted; outlives a rejoin. */
  acceptedRequests: Set<string>;
  seenMessages: SeenMessages;
  track(event: string, data: Record<string, unknown>): void;
  logError(error: unknown): void;
  logApiError(error: unknown, api: string): void;
  newId(): string;
  now?: () => number;
};

/**
 * The message engine of one joined conversation room: history pages, the live messages, sending,
 * reactions, the accept step of a received request and the hand-over of the member's messages to
 * the API. It knows nothing of React; `useChatRoom` drives it.
 */
export class MessageEngine {
  /** The history from the API, newest first: its first page is asked again at each resync. */
  private readonly historyPages: OffsetPaging<ShownMessage>;
  private live: LiveRecord[] = [];
  /** What earlier connections of this conversation showed, minus what the history now holds. */
  private carried: readonly LiveRecord[];
  /** Received messages already handed to the DMs list. */
  private readonly listed = new Set<string>();
  private unsent: UnsentMessage[] = [];
  private readonly ledger: RoomLedger;
  private readonly listeners = new Set<() => void>();
  private readonly stops: (() => void)[] = [];
  private snapshot: ShownMessage[] = [];
  private status: string | null | undefined;
  private readonly now: () => number;

  constructor(private readonly ports: EnginePorts) {
    this.ledger = new RoomLedger(ports.context);
    this.status = ports.status;
    this.now = ports.now ?? Date.now;
    this.carried = ports.seenMessages.get(ports.context.conversationId);
    this.carried.forEach((record) => this.listed.add(record.identifier));
    this.historyPages = new OffsetPaging<ShownMessage>({
      pageSize: HISTORY_PAGE_SIZE,
      idOf: (message) => (typeof message.id === 'string' ? message.id : undefined),
      fetchPage: (offset) => ports.fetchHistory(offset, HISTORY_PAGE_SIZE),
      // Messages that arrived since the first page push the history's later pages down, so pages
      // overlap: the next page starts after the pages asked, not the messages held, a page of known
      // messages is no end (only a short page is), and a message keeps the place it first came.
      nextOffset: 'after-pages',
      endsOnNothingNew: false,
      keepCopy: 'first',
      onPage: () => this.refreshLive(),
    });
  }

  private get history(): readonly ShownMessage[] {
    return this.historyPages.view().rows;
  }

  /** Starts following the room; gives back the step that ends the engine. */
  start(): () => Promise<void> {
    this.stops.push(this.ports.room.onChatMessagesChanged(() => this.refreshLive()));
    this.refreshLive();
    void this.resync();
    void this.sendKeptReconciles();
    return () => this.end();
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The combined list: unsent messages, then history and live messages by send time, newest first. */
  messages = () => this.snapshot;

  private emit() {
    // History comes from the API, but its attachment addresses are held to the same base as live ones.
    const history = this.history.map((message) => withShownAttachments(message, this.ports.context.cdnBaseUrl));
    const inHistory = new Set(this.history.map((message) => message.identifier));
    this.carried = this.carried.filter((record) => !inHistory.has(record.identifier));
    this.snapshot = [...[...this.unsent].reverse(), ...combineMessages(history, this.carried, this.live)];
    this.listeners.forEach((listener) => listener());
  }

  private refreshLive() {
    const { history } = this;
    this.live = this.ledger.read(this.ports.room.chatMessages(), (identifier) =>
      history.find((message) => message.identifier === identifier),
    );
    this.emit();
    const live = new Set(this.live.map((record) => record.identifier));
    this.ports.seenMessages.set(this.conversationId, [...this.carried.filter((record) => !live.has(record.identifier)), ...this.live]);
    this.listReceived();
  }

  /** A message that arrives while the member is in the room is read, and becomes the DMs list's last message. */
  private listReceived() {
    const fresh = this.live.filter((record) => record.direction === 'RECEIVE' && !this.listed.has(record.identifier));
    fresh.forEach((record) => this.listed.add(record.identifier));
    const newest = fresh.at(-1);
    if (!newest) return;
    this.ports.updateLastMessage(this.conversationId, { ...newest, isRead: true, id: newest.identifier, userId: this.ports.context.ownUserId });
  }

  private get conversationId() {
    return this.ports.context.conversationId;
  }

  /**
   * The first page again, from the network; older pages go once it has come. No older page is
   * asked while it is on its way, and one asked before it is dropped.
   */
  async resync(): Promise<void> {
    try {
      const page = await this.historyPages.reload();
      const newest = page?.[0];
      if (newest && typeof newest.id === 'string') {
        this.ports.updateLastMessage(this.conversationId, newest as ShownMessage & { id: string; userId: string });
      }
    } catch (error) {
      console.error('Failed to refetch messages:', error);
    }
    this.refreshLive();
  }

  /**
   * The next older page, by the paging's rules: one at a time, none after a short page until the
   * next resync, and a failed page asked again at the next scroll once a pause is over (a page
   * skipped would never be shown).
   */
  loadMore(): void {
    this.historyPages.loadMore();
  }

  sendTextMessage(body: string): Promise<boolean> {
    return this.send(liveChatMessage({ conversationId: this.conversationId, senderId: this.ports.context.ownUserId, body }, this.now), {
      type: 'TEXT',
      message_length: body.length,
    });
  }

  sendImageAttachment(url: string): Promise<boolean> {
    return this.sendAttachment({ type: 'PHOTO', url });
  }

  sendVideoAttachment(url: string, thumbnailUrl?: string): Promise<boolean> {
    return this.sendAttachment({ type: 'VIDEO', url, thumbnailUrl });
  }

  private sendAttachment(attachment: LiveAttachment) {
    const message = liveChatMessage(
      { conversationId: this.conversationId, senderId: this.ports.context.ownUserId, body: '', attachment },
      this.now,
    );
    return this.send(message, { type: attachment.type });
  }

  /** Tries an unsent message again; it leaves the unsent ones once the room takes it. */
  resend(unsent: UnsentMessage): Promise<boolean> {
    this.unsent = this.unsent.filter((message) => message.identifier !== unsent.identifier);
    this.emit();
    const { identifier: _identifier, direction: _direction, isUnsent: _isUnsent, ...message } = unsent;
    return this.send(message as unknown as LiveChatMessage, null);
  }

  private async send(message: LiveChatMessage, event: Record<string, unknown> | null): Promise<boolean> {
    try {
      await this.ports.room.sendChatMessage(JSON.stringify(message));
    } catch {
      // The room never carried it: it shows as not sent, and the DMs list keeps its last message.
      this.unsent = [...this.unsent, { ...message, identifier: `unsent:${this.ports.newId()}`, direction: 'SEND', isUnsent: true }];
      this.emit();
      return false;
    }
    this.ports.updateLastMessage(this.conversationId, {
      ...message,
      isRead: true,
      direction: 'SEND',
      identifier: this.ports.newId(),
      userId: this.ports.context.ownUserId,
      id: this.ports.newId(),
    });
    this.acceptRequest();
    if (event) this.ports.track('Sent Message', { conversation_id: this.conversationId, ...event });
    return true;
  }

  /** The first reply to a received request accepts it, once per conversation on this device. */
  private acceptRequest() {
    if (this.status !== 'REQUEST_RECEIVED') return;
    this.status = 'ACTIVE';
    const peerId = this.ports.context.peerIdentity;
    if (this.ports.acceptedRequests.has(this.conversationId) || !peerId) return;
    this.ports.acceptedRequests.add(this.conversationId);
    void this.ports.approveMessageRequest(peerId).catch((error) => this.ports.logApiError(error, 'approveMessageRequest'));
    const passion = this.ports.passion;
    this.ports.track('Intro Reply - Match', {
      conversation_id: this.conversationId,
      passion_id: passion?.uuid,
      passion_name: passion ? `${passion.emoticon ?? ''} ${passion.name ?? ''}` : undefined,
      recipient_id: peerId,
      sender_id: this.ports.context.ownUserId,
    });
  }

  sendReaction(message: ShownMessage | null | undefined, type: string): void {
    const { ownUserId } = this.ports.context;
    const failure = !ownUserId
      ? 'sendReaction: no signed-in user id'
      : !message || typeof message !== 'object'
        ? 'sendReaction: message is invalid'
        : !message.identifier || message.identifier.startsWith('unsent:')
          ? 'sendReaction: the message has no identifier'
          : null;
    if (failure) {
      this.ports.logError(failure);
      return;
    }
    const edit = reactionEdit(message!, { type, userId: ownUserId }, this.now);
    this.ports.room.editChatMessage(message!.identifier!, JSON.stringify(edit)).catch((error) => this.ports.logError(error));
  }

  /** Hands the member's messages of this connection to the API, with any a failed hand-over left. */
  async reconcile(): Promise<void> {
    this.refreshLive();
    const current = this.ledger.handOver();
    const kept = await this.ports.pendingReconciles.load(this.conversationId).catch(() => []);
    const ids = new Set(current.map((input) => input.id));
    const list = [...kept.filter((input) => !ids.has(input.id)), ...current];
    try {
      await this.ports.reconcile(this.conversationId, list);
      await this.ports.pendingReconciles.save(this.conversationId, []);
    } catch (error) {
      this.ports.logApiError(error, 'ReconcileSessionMessages');
      await this.ports.pendingReconciles.save(this.conversationId, list).catch(() => {});
    }
  }

  private async sendKeptReconciles() {
    const kept = await this.ports.pendingReconciles.load(this.conversationId).catch(() => []);
    if (kept.length === 0) return;
    try {
      await this.ports.reconcile(this.conversationId, kept);
      await this.ports.pendingReconciles.save(this.conversationId, []);
    } catch (error) {
      this.ports.logApiError(error, 'ReconcileSessionMessages');
    }
  }

  private async end() {
    this.stops.splice(0).forEach((stop) => stop());
    this.historyPages.stopPaging();
    await this.reconcile();
  }
}
