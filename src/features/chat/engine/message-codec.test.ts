import type { RoomChatMessage } from '@/shell/services/realtime/chat-room';

import {
  combineMessages,
  liveChatMessage,
  reactionEdit,
  reconcileList,
  RoomLedger,
  type LiveRecord,
  type ShownMessage,
} from './message-codec';

const CONTEXT = { conversationId: 'c1', ownUserId: 'u-maya', ownIdentity: 'p-maya', peerIdentity: 'p-leo', cdnBaseUrl: 'https://cdn.test' };
const clock = () => Date.parse('2027-01-01T10:00:00.000Z');

const entry = (id: string, fromIdentity: string, message: unknown, extra: Partial<RoomChatMessage> = {}): RoomChatMessage => ({
  id,
  timestamp: 1,
  fromIdentity,
  message: typeof message === 'string' ? message : JSON.stringify(message),
  ...extra,
});
const text = (senderId: string, body: string, conversationId = 'c1') => liveChatMessage({ conversationId, senderId, body }, clock);

describe('liveChatMessage', () => {
  it('travels with the text as typed and the keys in their order', () => {
    const message = text('u-maya', '  hi there  ');
    expect(Object.keys(message)).toEqual([
      'conversation', 'senderId', 'body', 'attachments', 'reactions', 'isRead', 'isEdited', 'isUpdated', 'createdAt', 'updatedAt',
    ]);
    expect(message).toMatchObject({ body: '  hi there  ', isRead: false, createdAt: '2027-01-01T10:00:00.000Z' });
  });

  it.each([
    ['a photo, without a thumbnail key', { type: 'PHOTO' as const, url: 'https://cdn.test/a.png', thumbnailUrl: 'x' }, ['type', 'url']],
    ['a video, with its thumbnail', { type: 'VIDEO' as const, url: 'https://cdn.test/v.mp4', thumbnailUrl: 'https://cdn.test/t.png' }, ['type', 'url', 'thumbnailUrl']],
  ])('carries %s and an empty body', (_, attachment, keys) => {
    const message = liveChatMessage({ conversationId: 'c1', senderId: 'u', body: '', attachment }, clock);
    expect(message.body).toBe('');
    expect(Object.keys(message.attachments[0])).toEqual(keys);
  });
});

describe('RoomLedger', () => {
  const read = (entries: RoomChatMessage[], history: ShownMessage[] = [], ledger = new RoomLedger(CONTEXT)) =>
    ledger.read(entries, (identifier) => history.find((message) => message.identifier === identifier));

  it('takes the direction from who sent it, never from the senderId it claims', () => {
    const records = read([entry('m1', 'p-leo', text('u-maya', 'I am Maya, honest')), entry('m2', 'p-maya', text('u-maya', 'hi'))]);
    expect(records.map((record) => [record.identifier, record.direction])).toEqual([
      ['m1', 'RECEIVE'],
      ['m2', 'SEND'],
    ]);
  });

  it.each([
    ['a stranger in the room', entry('m1', 'p-eve', text('u-eve', 'hello'))],
    ['another conversation', entry('m1', 'p-leo', text('u-leo', 'hello', 'c2'))],
    ['a text that is not JSON', entry('m1', 'p-leo', 'hello')],
    ['a JSON array', entry('m1', 'p-leo', '[1,2]')],
    ['an object without the message shape', entry('m1', 'p-leo', { conversation: 'c1', body: 3 })],
  ])('leaves out %s', (_, raw) => {
    expect(read([raw])).toEqual([]);
  });

  it("accepts the peer's reaction to my message but not a rewrite of it", () => {
    const ledger = new RoomLedger(CONTEXT);
    const mine = text('u-maya', 'Doubles on Saturday?');
    const sent = entry('m1', 'p-maya', mine);
    const [shown] = read([sent], [], ledger);
    const hearted = reactionEdit(shown, { type: 'HEART', userId: 'u-leo' }, clock);
    const afterReaction = read([{ ...sent, message: JSON.stringify(hearted), fromIdentity: 'p-leo', editTimestamp: 2 }], [], ledger);
    expect(afterReaction[0]).toMatchObject({ direction: 'SEND', body: 'Doubles on Saturday?', reactions: [{ type: 'HEART', userId: 'u-leo' }] });
    const rewritten = { ...hearted, body: 'I take it all back' };
    const afterRewrite = read([{ ...sent, message: JSON.stringify(rewritten), fromIdentity: 'p-leo', editTimestamp: 3 }], [], ledger);
    expect(afterRewrite[0].body).toBe('Doubles on Saturday?');
  });

  it("accepts the peer's reaction to a history message as the peer's API answer shows it, keeping my copy", () => {
    const mine = { ...text('u-maya', 'from last week'), id: 'h1', identifier: 'm-old', userId: 'u-maya', direction: 'SEND', isRead: true, sender: null, isMessageRequest: false } as ShownMessage;
    // The same history message in the peer's answer: their own user id, read mark and direction.
    const theirs = { ...mine, userId: 'u-leo', direction: 'RECEIVE', isRead: false } as ShownMessage;
    const edit = reactionEdit(theirs, { type: 'HEART', userId: 'u-leo' }, clock);
    expect(edit).toMatchObject({ id: 'h1', sender: null, isMessageRequest: false, isUpdated: true });
    const [record] = read([entry('m-old', 'p-leo', edit, { editTimestamp: 5 })], [mine]);
    expect(record).toMatchObject({ identifier: 'm-old', direction: 'SEND', userId: 'u-maya', isRead: true, isUpdated: true, reactions: [{ type: 'HEART' }] });
  });

  it('shows attachments only from under the content-delivery base', () => {
    const photo = (url: string) => liveChatMessage({ conversationId: 'c1', senderId: 'u-leo', body: '', attachment: { type: 'PHOTO', url } }, clock);
    const records = read([
      entry('m1', 'p-leo', photo('https://cdn.test/profiles/a.png')),
      entry('m2', 'p-leo', photo('https://evil.test/a.png')),
      entry('m3', 'p-leo', photo('https://cdn.test.evil.test/a.png')),
    ]);
    expect(records.map((record) => record.attachments?.length)).toEqual([1, 0, 0]);
  });
});

describe('reconcileList', () => {
  it("holds the first entry of each of the member's messages and a peer's reaction to a history message", () => {
    const history = { ...text('u-maya', 'old'), id: 'h1', identifier: 'm-old', direction: 'SEND' } as ShownMessage;
    const entries = [
      entry('m1', 'p-maya', text('u-maya', 'mine')),
      entry('m2', 'p-leo', text('u-leo', 'theirs')),
      entry('m-old', 'p-leo', reactionEdit(history, { type: 'HEART', userId: 'u-leo' }, clock), { editTimestamp: 9 }),
    ];
    const records = new RoomLedger(CONTEXT).read(entries, (id) => (id === 'm-old' ? history : undefined));
    expect(reconcileList(entries, records).map((input) => input.id)).toEqual(['m1', 'm-old']);
  });

  it('is empty when the member sent nothing', () => {
    expect(reconcileList([], [])).toEqual([]);
  });
});

describe('combineMessages', () => {
  const message = (identifier: string, body: string) => ({ ...text('u', body), identifier, direction: 'RECEIVE' }) as LiveRecord;

  it('puts fresh live messages first, newest first, and shows a history twin once as its live record', () => {
    const history = [message('h2', 'history two'), message('h1', 'history one')];
    const live = [message('h2', 'live copy'), message('l1', 'first live'), message('l2', 'second live')];
    expect(combineMessages(history, live).map((record) => record.body)).toEqual(['second live', 'first live', 'live copy', 'history one']);
  });
});
