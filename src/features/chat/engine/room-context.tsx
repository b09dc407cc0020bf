import { createContext, useContext, type ReactNode } from 'react';

import type { ChatRoomConnection } from '@/shell/services/realtime/chat-room';

const RoomContext = createContext<ChatRoomConnection | null>(null);

/** Gives the joined conversation room to everything drawn inside it. */
export function ChatRoomProvider({ room, children }: { room: ChatRoomConnection; children: ReactNode }) {
  return <RoomContext.Provider value={room}>{children}</RoomContext.Provider>;
}

export function useRoomConnection(): ChatRoomConnection {
  const room = useContext(RoomContext);
  if (!room) throw new Error('useRoomConnection is used outside a joined chat room');
  return room;
}
