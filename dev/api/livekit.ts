import { AccessToken } from 'livekit-server-sdk';

import type { Settings } from './settings';

const ROOM_TOKEN_TTL = '6h';

/** Admits a member to a conversation's room, under their profile id, to chat and show typing. */
export function conversationRoomToken(settings: Settings, room: string, identity: string, name: string | null) {
  const token = new AccessToken(settings.livekitApiKey, settings.livekitApiSecret, {
    identity,
    name: name ?? undefined,
    ttl: ROOM_TOKEN_TTL,
  });
  token.addGrant({ room, roomJoin: true, canPublish: true, canSubscribe: true, canPublishData: true, canUpdateOwnMetadata: true });
  return token.toJwt();
}

/** The room only the server writes to: the member may listen and nothing more. */
export function privateRoomName(userId: string): string {
  return `private-${userId}`;
}

export function privateRoomToken(settings: Settings, userId: string, identity: string) {
  const token = new AccessToken(settings.livekitApiKey, settings.livekitApiSecret, { identity, ttl: ROOM_TOKEN_TTL });
  token.addGrant({
    room: privateRoomName(userId),
    roomJoin: true,
    canPublish: false,
    canPublishData: false,
    canSubscribe: true,
  });
  return token.toJwt();
}
