/**
 * One chat message of a conversation room as the room client holds it. An edit replaces the
 * entry's text in place and names who wrote that version, so the app can check who changed what.
 */
export type RoomChatMessage = {
  id: string;
  /** Milliseconds since the epoch, given when the message was first sent. */
  timestamp: number;
  message: string;
  /** Identity (profile id) of the participant who wrote this version of the text. */
  fromIdentity: string;
  /** Set once the text was replaced by an edit. */
  editTimestamp?: number;
};

export type RoomParticipant = { identity: string; attributes: Readonly<Record<string, string>> };

/**
 * Why a connection ended, named as the room client names it ("CLIENT_INITIATED" for the app's own
 * leave; "UNKNOWN_REASON" when the client gave up reconnecting; the server's reason otherwise).
 */
export type RoomDisconnectReason = string;
export const OWN_LEAVE: RoomDisconnectReason = 'CLIENT_INITIATED';

/** The client lost its signal and is trying to get it back ("reconnecting"), or got it back ("connected"). */
export type RoomConnectionState = 'reconnecting' | 'connected';

/**
 * What the chat needs of a joined conversation room. The LiveKit client sits behind it on
 * phones and the web; jest and the browser journeys put their own transports behind it.
 */
export interface ChatRoomConnection {
  readonly localIdentity: string;
  /** Sends a chat message; resolves with the entry the room client added, rejects when it was not sent. */
  sendChatMessage(text: string): Promise<RoomChatMessage>;
  /** Replaces the text of the message with this id, for everyone in the room. */
  editChatMessage(id: string, text: string): Promise<void>;
  /** The messages sent and received on this connection, in the order they were sent or arrived. */
  chatMessages(): readonly RoomChatMessage[];
  onChatMessagesChanged(handler: (messages: readonly RoomChatMessage[]) => void): () => void;
  setLocalAttributes(attributes: Record<string, string>): Promise<void>;
  remoteParticipant(identity: string): RoomParticipant | undefined;
  onParticipantsChanged(handler: () => void): () => void;
  /** A remote participant's attributes changed; `changed` holds only the keys that changed. */
  onAttributesChanged(handler: (identity: string, changed: Readonly<Record<string, string>>) => void): () => void;
  /** The connection ended for good, the app's own `disconnect()` included; called once per connection. */
  onDisconnected(handler: (reason: RoomDisconnectReason) => void): () => void;
  /** The client lost the connection and is reconnecting by itself, or is back; no `onDisconnected` between. */
  onConnectionChanged(handler: (state: RoomConnectionState) => void): () => void;
  disconnect(): Promise<void>;
}
