// A conversation id goes into the realtime server's room names and into storage object paths:
// only plain ids pass.
const CONVERSATION_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** The id when it is a plain one, else "" (read as absent). */
export function plainConversationId(value: unknown): string {
  return typeof value === 'string' && CONVERSATION_ID.test(value) ? value : '';
}
