/*
 * Places the chats history in the feed frame, without own state.
 */
import { FeedWrapper } from '@/ui/frames';

import { ChatsHistory } from '../components/chats-history';

/** The DMs tab. */
export function ChatHome() {
  return (
    <FeedWrapper>
      <ChatsHistory />
    </FeedWrapper>
  );
}
