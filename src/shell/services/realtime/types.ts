/** Where a chat message of a room came from. */
export type MessageOrigin = { fromServer: boolean; participantIdentity?: string };

/**
 * The few room operations the app relies on. The LiveKit client sits behind it, so tests drive the
 * app's logic with a fake room and the web build can run without a realtime server.
 */
export interface RealtimeRoom {
  connect(url: string, token: string): Promise<void>;
  disconnect(): Promise<void>;
  isConnected(): boolean;
  /** Subscribes to the room's chat messages; returns the unsubscribe function. */
  onChatMessage(handler: (text: string, origin: MessageOrigin) => void): () => void;
}
