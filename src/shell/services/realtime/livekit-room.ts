import { ConnectionState, Room, RoomEvent, type ChatMessage, type Participant } from 'livekit-client';

import type { MessageOrigin, RealtimeRoom } from './types';

class LiveKitRoom implements RealtimeRoom {
  private readonly room = new Room();

  async connect(url: string, token: string) {
    await this.room.connect(url, token, { autoSubscribe: true });
  }

  async disconnect() {
    await this.room.disconnect();
  }

  isConnected() {
    return this.room.state === ConnectionState.Connected;
  }

  onChatMessage(handler: (text: string, origin: MessageOrigin) => void) {
    // Messages published through the server API carry no participant; anything a participant
    // sent was written by another client.
    const listener = (message: ChatMessage, participant?: Participant) =>
      handler(message.message, { fromServer: !participant, participantIdentity: participant?.identity });
    this.room.on(RoomEvent.ChatMessage, listener);
    return () => {
      this.room.off(RoomEvent.ChatMessage, listener);
    };
  }
}

export function createRealtimeRoom(): RealtimeRoom {
  return new LiveKitRoom();
}
