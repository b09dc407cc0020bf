export { createRealtimeRoom } from './livekit-room';
export type { MessageOrigin, RealtimeRoom } from './types';
export { joinChatRoom } from './livekit-chat-room';
export type { ChatRoomConnection, RoomChatMessage, RoomParticipant } from './chat-room';
