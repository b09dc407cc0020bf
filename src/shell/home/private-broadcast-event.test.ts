/*
 * Checks that the text of a private-room message becomes an event with its record intact, or
 * undefined when its shape is wrong.
 */
import { parsePrivateBroadcastEvent } from './private-broadcast-event';

describe('parsePrivateBroadcastEvent', () => {
  const message = { conversation: 'c1', createdAt: '2026-12-31T10:00:00Z', isRead: false, body: 'hi', attachments: [] };

  it('keeps the whole message record of a well-formed event', () => {
    const event = parsePrivateBroadcastEvent(JSON.stringify({ event: 'CHAT_MESSAGE_RECEIVED', data: { message } }));
    expect(event?.data?.message).toEqual(message);
  });

  // The first row makes JSON.parse throw, which the parser catches; the others are valid JSON and
  // fail the shape check.
  it.each([
    ['text that is not JSON', '{"event":'],
    ['a JSON list', '[]'],
    ['an event without a name', JSON.stringify({ data: { message } })],
    ['a message without its conversation', JSON.stringify({ event: 'CHAT_MESSAGE_RECEIVED', data: { message: { body: 'x' } } })],
  ])('gives nothing for %s', (_case, text) => {
    expect(parsePrivateBroadcastEvent(text)).toBeUndefined();
  });
});
