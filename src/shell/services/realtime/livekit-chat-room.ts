/*
 * Wraps a LiveKit room as a chat connection. Joining loads the client, connects, and only then
 * builds the wrapper, which listens for chat messages and keeps them in a list of its own. Sent,
 * edited and received messages all pass through one method that adds or replaces by id and tells
 * the subscribers. Participants and attributes are not stored but read from the client's room, and
 * the other subscriptions are thin listeners on its events. The import here is types only, so it
 * loads nothing at run time.
 */
import type { ChatMessage, Participant, Room, RoomEvent } from 'livekit-client';

import type { ChatRoomConnection, RoomChatMessage, RoomConnectionState, RoomDisconnectReason, RoomParticipant } from './chat-room';

/** How the chat connects: it carries only chat messages, edits and attributes, never media. */
export const CHAT_ROOM_CONNECT_OPTIONS = { websocketTimeout: 60_000, maxRetries: 10, autoSubscribe: false } as const;

/**
 * The entry is what callers see; the original is the client's own message, kept because the
 * client's edit call asks for it.
 */
type Held = { entry: RoomChatMessage; original: ChatMessage };
type Sdk = typeof import('livekit-client');

// The client is fetched on the first join, as the realtime room fetches it on its first connect:
// both take it through `import()`, so on the web it is one chunk that no start-up script holds.
const loadLiveKit = (): Promise<Sdk> => import('livekit-client');

/** A joined conversation room over the LiveKit client. */
class LiveKitChatRoom implements ChatRoomConnection {
  private readonly held: Held[] = [];
  private readonly onMessages = new Set<(messages: readonly RoomChatMessage[]) => void>();

  /**
   * The event names and reasons are passed in because the client module is loaded at run time and
   * this file imports only its types.
   */
  constructor(
    private readonly room: Room,
    private readonly events: Sdk['RoomEvent'],
    private readonly reasons: Sdk['DisconnectReason'],
  ) {
    room.on(events.ChatMessage, (message: ChatMessage, participant?: Participant) => {
      // A message without a participant came from the server's own API, not from anyone in the room.
      if (participant) this.hold(message, participant.identity);
    });
  }

  get localIdentity() {
    return this.room.localParticipant.identity;
  }

  /**
   * Adds a message or replaces the held one with the same id. The editTimestamp key is left out
   * when undefined, so an unedited entry has no such key.
   */
  private hold(message: ChatMessage, fromIdentity: string) {
    const entry: RoomChatMessage = {
      id: message.id,
      timestamp: message.timestamp,
      message: message.message,
      fromIdentity,
      ...(message.editTimestamp !== undefined ? { editTimestamp: message.editTimestamp } : {}),
    };
    // An edit keeps its place in the list. Its original is merged, so fields that the edited
    // message lacks survive from the earlier one.
    const at = this.held.findIndex((held) => held.entry.id === message.id);
    if (at === -1) this.held.push({ entry, original: message });
    else this.held[at] = { entry, original: { ...this.held[at].original, ...message } };
    const list = this.chatMessages();
    this.onMessages.forEach((handler) => handler(list));
  }

  async sendChatMessage(text: string) {
    const sent = await this.room.localParticipant.sendChatMessage(text);
    // The member's own message is held as soon as the client returns it. If the same id comes in
    // again, it replaces this entry and makes no second one.
    this.hold(sent, this.localIdentity);
    return this.held.find((held) => held.entry.id === sent.id)!.entry;
  }

  async editChatMessage(id: string, text: string) {
    // An id that is not held still gets edited, through a minimal original with the current time;
    // the result is then appended to the list.
    const original = this.held.find((held) => held.entry.id === id)?.original ?? { id, timestamp: Date.now(), message: '' };
    const edited = await this.room.localParticipant.editChatMessage(text, original);
    // The writer becomes the local member, even when someone else wrote the original.
    this.hold(edited, this.localIdentity);
  }

  chatMessages() {
    // A new array each time, so a caller who sorts or cuts it leaves the held list alone. The
    // entries themselves are shared.
    return this.held.map((held) => held.entry);
  }

  onChatMessagesChanged(handler: (messages: readonly RoomChatMessage[]) => void) {
    this.onMessages.add(handler);
    return () => {
      this.onMessages.delete(handler);
    };
  }

  async setLocalAttributes(attributes: Record<string, string>) {
    await this.room.localParticipant.setAttributes(attributes);
  }

  remoteParticipant(identity: string): RoomParticipant | undefined {
    const participant = this.room.remoteParticipants.get(identity);
    // The attributes are copied, so the result is a snapshot that later changes in the client do
    // not touch.
    return participant ? { identity: participant.identity, attributes: { ...participant.attributes } } : undefined;
  }

  /**
   * The returned stop function passes off the same handler object that on received, which is how
   * the client finds the listener to remove. The never[] parameters let handlers of any signature
   * through.
   */
  private listen(event: RoomEvent, handler: (...args: never[]) => void) {
    this.room.on(event, handler);
    return () => {
      this.room.off(event, handler);
    };
  }

  onParticipantsChanged(handler: () => void) {
    // One subscription covers two client events, so stopping it has to remove both listeners.
    const stopJoin = this.listen(this.events.ParticipantConnected, handler);
    const stopLeave = this.listen(this.events.ParticipantDisconnected, handler);
    return () => {
      stopJoin();
      stopLeave();
    };
  }

  onAttributesChanged(handler: (identity: string, changed: Readonly<Record<string, string>>) => void) {
    return this.listen(this.events.ParticipantAttributesChanged, ((changed: Record<string, string>, participant: Participant) => {
      // The client reports local changes through this event too, so they are dropped here and
      // handlers hear only of others.
      if (participant.identity !== this.localIdentity) handler(participant.identity, changed);
    }) as never);
  }

  /**
   * The reasons enum also maps numbers to names: 2 gives DUPLICATE_IDENTITY. A missing reason is
   * read as 0, and a number the enum does not know falls back to UNKNOWN_REASON.
   */
  onDisconnected(handler: (reason: RoomDisconnectReason) => void) {
    // The client gives no reason when it gave up reconnecting.
    return this.listen(this.events.Disconnected, ((reason?: number) => handler(this.reasons[reason ?? 0] ?? 'UNKNOWN_REASON')) as never);
  }

  onConnectionChanged(handler: (state: RoomConnectionState) => void) {
    // Both a lost signal connection and a full reconnect are reported as reconnecting; a handler
    // may therefore get that state twice before connected.
    const stops = [
      this.listen(this.events.SignalReconnecting, () => handler('reconnecting')),
      this.listen(this.events.Reconnecting, () => handler('reconnecting')),
      this.listen(this.events.Reconnected, () => handler('connected')),
    ];
    return () => stops.forEach((stop) => stop());
  }

  async disconnect() {
    await this.room.disconnect();
  }
}

/** Joins a conversation room; rejects when the connection cannot be made. */
export async function joinChatRoom(url: string, token: string): Promise<ChatRoomConnection> {
  const sdk = await loadLiveKit();
  // Both options tune video streams, which a chat-only room does not have.
  const room = new sdk.Room({ adaptiveStream: false, dynacast: false });
  const { autoSubscribe, maxRetries, websocketTimeout } = CHAT_ROOM_CONNECT_OPTIONS;
  // Awaited before the wrapper is built, so a failed connection rejects the join and no
  // half-joined room reaches the caller.
  await room.connect(url, token, { autoSubscribe, maxRetries, websocketTimeout });
  return new LiveKitChatRoom(room, sdk.RoomEvent, sdk.DisconnectReason);
}
