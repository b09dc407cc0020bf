import { createContext, useContext, type ReactNode } from 'react';

import type { ChatRoomConnection } from '@/shell/services/realtime/chat-room';

import type { SeenMessages } from './message-engine';

type Joined = { room: ChatRoomConnection; seen: SeenMessages };

const RoomContext = createContext<Joined | null>(null);

/**
 * Gives the joined conversation room to everything drawn inside it, with what the member has seen
 * of the conversation on earlier connections of the same screen.
 */
export function ChatRoomProvider({ room, seen, children }: Joined & { children: ReactNode }) {
  return <RoomContext.Provider value={{ room, seen }}>{children}</RoomContext.Provider>;
}

function useJoined(): Joined {
  const joined = useContext(RoomContext);
  if (!joined) throw new Error('useRoomConnection is used outside a joined chat room');
  return joined;
}

export const useRoomConnection = (): ChatRoomConnection => useJoined().room;
export const useSeenMessages = (): SeenMessages => useJoined().seen;
