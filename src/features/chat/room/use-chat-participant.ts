/*
 * Follows the peer's presence and typing through the room connection, and publishes the member's
 * own typing as an attribute. Presence is local state, while the peer's typing lives in the chat
 * store, where other code can clear it.
 */
import { useCallback, useEffect, useState } from 'react';

import { useChatStore } from '@/shell/stores';

import { useRoomConnection } from '../engine/room-context';

/** The peer's presence and both members' typing attribute. */
export function useChatParticipant(peerProfileId: string | null | undefined) {
  const room = useRoomConnection();
  const isPresent = () => !!peerProfileId && !!room.remoteParticipant(peerProfileId);
  const [isOnline, setIsOnline] = useState(isPresent);
  const peerTyping = useChatStore((state) => state.liveChatMetadata.isPeerTyping);

  useEffect(() => {
    const { setPeerTyping } = useChatStore.getState().liveChatActions;
    const follow = () => {
      const present = !!peerProfileId && !!room.remoteParticipant(peerProfileId);
      setIsOnline(present);
      // A peer who drops out while typing may never send "false".
      if (!present) setPeerTyping(false);
    };
    const stopPresence = room.onParticipantsChanged(follow);
    const stopAttributes = room.onAttributesChanged((identity, changed) => {
      if (identity === peerProfileId) setPeerTyping(changed.typing === 'true');
    });
    return () => {
      stopPresence();
      stopAttributes();
      // The store outlives this room, so a raised flag would carry into the next one.
      setPeerTyping(false);
    };
  }, [room, peerProfileId]);

  const handleTyping = useCallback(
    (isTyping: boolean) => {
      // A failed typing signal is dropped; nothing here depends on it.
      room.setLocalAttributes({ typing: isTyping ? 'true' : 'false' }).catch(() => {});
    },
    [room],
  );

  return { handleTyping, peerTyping, isOnline };
}
