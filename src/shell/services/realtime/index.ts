export { createRealtimeRoom } from './livekit-room';
export type { MessageOrigin, RealtimeRoom } from './types';
