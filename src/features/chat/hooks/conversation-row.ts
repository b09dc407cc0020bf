import { readMoment } from '@/shell/dates';
import type { Conversation } from '@/shell/stores';

export const DELETED_USER = 'Deleted User';

export type PreviewTone = 'left' | 'plain';

/** Line 2 of a DMs row: what the last event of the conversation was. */
export function conversationPreview(conversation: Conversation): { text: string; tone: PreviewTone } {
  const peerName = conversation.peer?.name || DELETED_USER;
  if (conversation.status === 'PEER_DELETED') return { text: `${peerName} has left the chat`, tone: 'left' };
  const message = conversation.lastMessage;
  const first = message?.attachments?.[0];
  if (!message) return { text: '', tone: 'plain' };
  const isMine = message.direction !== 'RECEIVE';
  if (first?.type === 'PHOTO') return { text: isMine ? 'You sent a photo' : `${peerName} sent a photo`, tone: 'plain' };
  if (first?.type === 'VIDEO') return { text: isMine ? 'You sent a video' : `${peerName} sent a video`, tone: 'plain' };
  if (first) return { text: 'Sent a file', tone: 'plain' };
  return { text: message.body ?? '', tone: 'plain' };
}

/**
 * The time at a DMs row's right end: how long ago the last message came. A bare clock time on a
 * row from an earlier day would read like today, so every day reads relative to now, as the
 * activity rows of earlier days do ("5 minutes ago", "3 days ago"). Empty without a message.
 */
export function conversationTime(conversation: Conversation): string {
  const moment = readMoment(conversation.lastMessage?.createdAt);
  return moment.isValid() ? moment.fromNow() : '';
}
