import type { ChatMessage, Participant, Room } from 'livekit-client';

import type { MessageOrigin, RealtimeRoom } from './types';

type ChatHandler = (text: string, origin: MessageOrigin) => void;

// The LiveKit client is large and no screen needs it before a room connects, so its code is
// fetched on the first connect (one chunk on the web) rather than with the start-up script.
function loadLiveKit() {
  return import('livekit-client');
}

class LiveKitRoom implements RealtimeRoom {
  private room: Room | undefined;
  private sdk: Awaited<ReturnType<typeof loadLiveKit>> | undefined;
  private readonly handlers = new Set<ChatHandler>();

  async connect(url: string, token: string) {
    const sdk = (this.sdk ??= await loadLiveKit());
    if (!this.room) {
      this.room = new sdk.Room();
      // Messages published through the server API carry no participant; anything a participant
      // sent was written by another client.
      this.room.on(sdk.RoomEvent.ChatMessage, (message: ChatMessage, participant?: Participant) => {
        const origin = { fromServer: !participant, participantIdentity: participant?.identity };
        for (const handler of this.handlers) handler(message.message, origin);
      });
    }
    await this.room.connect(url, token, { autoSubscribe: true });
  }

  async disconnect() {
    await this.room?.disconnect();
  }

  isConnected() {
    return !!this.room && !!this.sdk && this.room.state === this.sdk.ConnectionState.Connected;
  }

  onChatMessage(handler: ChatHandler) {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }
}

export function createRealtimeRoom(): RealtimeRoom {
  return new LiveKitRoom();
}
