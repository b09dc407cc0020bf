/*
 * Checks the two texts a conversation row shows: the preview of its last event and the relative
 * time of its last message. Both start from one default row, a received text from Leo, and each
 * case overrides just the fields that matter to it. The time cases run on a fixed clock, because
 * their wording depends on the current moment.
 */
import type { Conversation } from '@/shell/stores';

import { conversationPreview, conversationTime } from './conversation-row';

type Message = NonNullable<Conversation['lastMessage']>;

type Attachment = { type: string };
/**
 * A null `message` passes through the `&&` and gives a row without a last message, while leaving
 * the argument out gives the default text. `extra` comes last, so it can replace the peer or the
 * status.
 */
const row = (extra: Partial<Conversation>, message: (Omit<Partial<Message>, 'attachments'> & { attachments?: Attachment[] }) | null = {}): Conversation =>
  ({
    id: 'c1',
    status: 'ACTIVE',
    peer: { profileId: 'p', name: 'Leo', avatar: null },
    lastMessage: message && { body: 'See you there', direction: 'RECEIVE', attachments: [], ...message },
    // The rows read only these fields.
    ...extra,
  }) as Conversation;

describe('conversationPreview', () => {
  // The order of the checks matters: a peer who left wins over the default text message, and the
  // first attachment alone picks the wording, so a photo followed by a video reads as a photo.
  // Other attachment types get the same text in both directions.
  it.each([
    ['a peer who left', row({ status: 'PEER_DELETED' }), 'Leo has left the chat', 'left'],
    ['a gone peer who left', row({ status: 'PEER_DELETED', peer: null }), 'Deleted User has left the chat', 'left'],
    ['my photo', row({}, { direction: 'SEND', attachments: [{ type: 'PHOTO' }] }), 'You sent a photo', 'plain'],
    ['a photo before a video', row({}, { attachments: [{ type: 'PHOTO' }, { type: 'VIDEO' }] }), 'Leo sent a photo', 'plain'],
    ['their video', row({}, { attachments: [{ type: 'VIDEO' }] }), 'Leo sent a video', 'plain'],
    ['a video of a gone peer', row({ peer: null }, { attachments: [{ type: 'VIDEO' }] }), 'Deleted User sent a video', 'plain'],
    ['my location', row({}, { direction: 'SEND', attachments: [{ type: 'LOCATION' }] }), 'Sent a file', 'plain'],
    ['their location', row({}, { attachments: [{ type: 'LOCATION' }] }), 'Sent a file', 'plain'],
    ['a text', row({}), 'See you there', 'plain'],
    ['no last message', row({}, null), '', 'plain'],
  ] as const)('reads %s', (_, conversation, text, tone) => {
    expect(conversationPreview(conversation as Conversation)).toEqual({ text, tone });
  });
});

describe('conversationTime', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A date and time without an offset is read as local time, so now is ten past midnight in
    // whatever zone the tests run, and 23:50 the day before is 20 minutes back across the day
    // boundary.
    jest.setSystemTime(new Date('2027-01-01T00:10:00'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['today', '2027-01-01T00:05:00', '5 minutes ago'],
    ['yesterday 23:50, never a bare clock time', '2026-12-31T23:50:00', '20 minutes ago'],
    ['three days back', '2026-12-29T00:10:00', '3 days ago'],
  ])('reads a message of %s relative to now', (_, createdAt, text) => {
    expect(conversationTime(row({}, { createdAt: new Date(createdAt).toISOString() }))).toBe(text);
  });

  // With no message there is no creation time to read, and the invalid moment becomes an empty
  // string.
  it('is empty without a last message', () => {
    expect(conversationTime(row({}, null))).toBe('');
  });
});
