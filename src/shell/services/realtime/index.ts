export { createRealtimeRoom } from './livekit-room';
export type { MessageOrigin, RealtimeRoom } from './types';
export { joinChatRoom } from './livekit-chat-room';
export { OWN_LEAVE } from './chat-room';
export type { ChatRoomConnection, RoomChatMessage, RoomConnectionState, RoomDisconnectReason, RoomParticipant } from './chat-room';
