import { isRecord } from '@/shell/guards';

export const CHAT_MESSAGE_RECEIVED = 'CHAT_MESSAGE_RECEIVED';

/** The fields of a private-room event that the app reads; the rest of the record is passed through. */
export type PrivateBroadcastEvent = {
  event: string;
  data?: Record<string, unknown> & {
    message?: Record<string, unknown> & {
      conversation: string;
      createdAt?: unknown;
      isRead?: boolean | null;
      attachments?: unknown[] | null;
    };
  };
};

function isMessage(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.conversation === 'string' &&
    value.conversation.length > 0 &&
    (value.isRead == null || typeof value.isRead === 'boolean') &&
    (value.attachments == null || Array.isArray(value.attachments))
  );
}

function isEvent(value: unknown): value is PrivateBroadcastEvent {
  if (!isRecord(value) || typeof value.event !== 'string') return false;
  if (value.data === undefined) return true;
  return isRecord(value.data) && (value.data.message === undefined || isMessage(value.data.message));
}

/** Parses the text of a private-room message; anything that is not a well-formed event gives nothing. */
export function parsePrivateBroadcastEvent(text: string): PrivateBroadcastEvent | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isEvent(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
