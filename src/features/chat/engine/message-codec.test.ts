/*
 * Pins down how raw entries of a chat room become shown messages, and which of their claims are
 * believed. Messages are built with liveChatMessage, changed with reactionEdit, read through a
 * RoomLedger and finally merged with the history by combineMessages. The ledger remembers what it
 * has read, so tests about edits pass one ledger through several reads in order of arrival. What
 * it holds of the member's own messages comes out again through handOver.
 */
import type { RoomChatMessage } from '@/shell/services/realtime/chat-room';

import {
  combineMessages,
  liveChatMessage,
  reactionEdit,
  RoomLedger,
  type LiveRecord,
  type ShownMessage,
} from './message-codec';

/**
 * The tests look through Maya's eyes: u- ids are what messages claim inside their body, p-
 * identities are what the room says about the sender.
 */
const CONTEXT = { conversationId: 'c1', ownUserId: 'u-maya', ownIdentity: 'p-maya', peerIdentity: 'p-leo', cdnBaseUrl: 'https://cdn.test' };
/**
 * A fixed time makes createdAt and updatedAt predictable.
 */
const clock = () => Date.parse('2027-01-01T10:00:00.000Z');

/**
 * A string goes in untouched, so a test can feed text that is not JSON; anything else is
 * serialised first. The extra fields come last and may override the rest.
 */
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
    // Object.keys follows insertion order, which is also the order JSON.stringify writes, so this
    // fixes the text that travels.
    expect(Object.keys(message)).toEqual([
      'conversation', 'senderId', 'body', 'attachments', 'reactions', 'isRead', 'isEdited', 'isUpdated', 'createdAt', 'updatedAt',
    ]);
    expect(message).toMatchObject({ body: '  hi there  ', isRead: false, createdAt: '2027-01-01T10:00:00.000Z' });
  });

  // The photo is given a thumbnail on purpose, to see that the key is dropped and not merely left
  // undefined.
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
  // The default ledger is created anew at each call, so reads are independent unless a test passes
  // its own. The second argument stands for the API history, looked up by identifier.
  const read = (entries: RoomChatMessage[], history: ShownMessage[] = [], ledger = new RoomLedger(CONTEXT)) =>
    ledger.read(entries, (identifier) => history.find((message) => message.identifier === identifier));

  it('takes the direction from who sent it, never from the senderId it claims', () => {
    // The first message claims u-maya as its sender but came from p-leo, so it has to be RECEIVE.
    const records = read([entry('m1', 'p-leo', text('u-maya', 'I am Maya, honest')), entry('m2', 'p-maya', text('u-maya', 'hi'))]);
    expect(records.map((record) => [record.identifier, record.direction])).toEqual([
      ['m1', 'RECEIVE'],
      ['m2', 'SEND'],
    ]);
  });

  // One bad entry must yield no record and must not throw. The last case names the right
  // conversation but has a number as its body.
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
    // Shared by the three reads below, since an edit is judged against what the ledger read
    // before.
    const ledger = new RoomLedger(CONTEXT);
    const mine = text('u-maya', 'Doubles on Saturday?');
    const sent = entry('m1', 'p-maya', mine);
    const [shown] = read([sent], [], ledger);
    const hearted = reactionEdit(shown, { type: 'HEART', userId: 'u-leo' }, clock);
    // Same id, but now from p-leo with an edit timestamp. The heart is taken over while the
    // direction stays SEND, so the editor does not become the author.
    const afterReaction = read([{ ...sent, message: JSON.stringify(hearted), fromIdentity: 'p-leo', editTimestamp: 2 }], [], ledger);
    expect(afterReaction[0]).toMatchObject({ direction: 'SEND', body: 'Doubles on Saturday?', reactions: [{ type: 'HEART', userId: 'u-leo' }] });
    // Built on the accepted version, so the body is the one thing that differs from it.
    const rewritten = { ...hearted, body: 'I take it all back' };
    const afterRewrite = read([{ ...sent, message: JSON.stringify(rewritten), fromIdentity: 'p-leo', editTimestamp: 3 }], [], ledger);
    expect(afterRewrite[0].body).toBe('Doubles on Saturday?');
  });

  it("accepts the peer's reaction to a history message as the peer's API answer shows it, keeping my copy", () => {
    // Maya's own copy, with the fields an API answer adds to a live message.
    const mine = { ...text('u-maya', 'from last week'), id: 'h1', identifier: 'm-old', userId: 'u-maya', direction: 'SEND', isRead: true, sender: null, isMessageRequest: false } as ShownMessage;
    // The same history message in the peer's answer: their own user id, read mark and direction.
    const theirs = { ...mine, userId: 'u-leo', direction: 'RECEIVE', isRead: false } as ShownMessage;
    // The edit starts from Leo's copy and so carries his user id, read mark and direction along;
    // none of these may reach Maya's record.
    const edit = reactionEdit(theirs, { type: 'HEART', userId: 'u-leo' }, clock);
    expect(edit).toMatchObject({ id: 'h1', sender: null, isMessageRequest: false, isUpdated: true });
    // This ledger never read the original entry, so the message has to be found in the history
    // through 'm-old'.
    const [record] = read([entry('m-old', 'p-leo', edit, { editTimestamp: 5 })], [mine]);
    expect(record).toMatchObject({ identifier: 'm-old', direction: 'SEND', userId: 'u-maya', isRead: true, isUpdated: true, reactions: [{ type: 'HEART' }] });
  });

  it('shows attachments only from under the content-delivery base', () => {
    const photo = (url: string) => liveChatMessage({ conversationId: 'c1', senderId: 'u-leo', body: '', attachment: { type: 'PHOTO', url } }, clock);
    // The third url begins with the same characters as the base but belongs to another host, so
    // comparing prefixes without the following slash would let it in.
    const records = read([
      entry('m1', 'p-leo', photo('https://cdn.test/profiles/a.png')),
      entry('m2', 'p-leo', photo('https://evil.test/a.png')),
      entry('m3', 'p-leo', photo('https://cdn.test.evil.test/a.png')),
    ]);
    // A refused attachment empties the list; the message itself is still shown.
    expect(records.map((record) => record.attachments?.length)).toEqual([1, 0, 0]);
  });

  // Without a base there is nothing to check a url against, so the message is kept and its
  // attachment left out.
  it.each(['', null, undefined])('shows no attachment at all without a content-delivery base (%p)', (cdnBaseUrl) => {
    const photo = liveChatMessage({ conversationId: 'c1', senderId: 'u-leo', body: '', attachment: { type: 'PHOTO', url: 'https://cdn.test/a.png' } }, clock);
    const [record] = read([entry('m1', 'p-leo', photo)], [], new RoomLedger({ ...CONTEXT, cdnBaseUrl }));
    expect(record.attachments).toEqual([]);
  });
});

describe('the hand-over of a room connection', () => {
  // Each inner list is one read, and all of them go through the same ledger before the hand-over
  // is asked for.
  const handOver = (steps: RoomChatMessage[][], history: ShownMessage[] = []) => {
    const ledger = new RoomLedger(CONTEXT);
    steps.forEach((entries) => ledger.read(entries, (id) => history.find((message) => message.identifier === id)));
    return ledger.handOver();
  };
  const mine = text('u-maya', 'Doubles on Saturday?');
  const sent = entry('m1', 'p-maya', mine);
  // Marked RECEIVE because this is the message as Leo sees it, from which his heart is made.
  const shown = { ...mine, identifier: 'm1', direction: 'RECEIVE' } as ShownMessage;
  // Stamped five minutes after the message, so the accepted heart shows in updatedAt.
  const hearted = reactionEdit(shown, { type: 'HEART', userId: 'u-leo' }, () => Date.parse('2027-01-01T10:05:00.000Z'));
  // Carries the heart together with a new body and a foreign attachment. The table expects the
  // message as sent, so the heart is refused along with the rest.
  const offCdn = { ...hearted, body: 'I take it all back', attachments: [{ type: 'PHOTO', url: 'https://evil.test/a.png' }] };

  it.each([
    ['as sent, when nobody touched it', [[sent]], mine],
    ['with the reaction fields of an accepted heart', [[sent], [{ ...sent, fromIdentity: 'p-leo', message: JSON.stringify(hearted), editTimestamp: 2 }]], { ...mine, reactions: hearted.reactions, isUpdated: true, updatedAt: hearted.updatedAt }],
    ["as sent, when the peer's rewrite was refused", [[sent], [{ ...sent, fromIdentity: 'p-leo', message: JSON.stringify(offCdn), editTimestamp: 2 }]], mine],
    ['as sent, when a peer message reuses its id', [[sent], [{ ...sent, fromIdentity: 'p-leo', message: JSON.stringify(text('u-leo', 'mine now')) }]], mine],
  ])("holds the member's message %s", (_, steps, expected) => {
    const [input] = handOver(steps as RoomChatMessage[][]);
    // The message is compared as text, so key order counts too: the expected heart overwrites keys
    // in place and adds none. The timestamp stays that of the first entry.
    expect(input).toEqual({ id: 'm1', timestamp: 1, message: JSON.stringify(expected) });
  });

  it("holds my history message hearted by the peer as my history holds it, and nothing of the peer's own", () => {
    const history = { ...text('u-maya', 'old'), id: 'h1', identifier: 'm-old', userId: 'u-maya', direction: 'SEND', isRead: true } as ShownMessage;
    const theirs = { ...history, userId: 'u-leo', direction: 'RECEIVE', isRead: false } as ShownMessage;
    const edit = reactionEdit(theirs, { type: 'HEART', userId: 'u-leo' }, clock);
    // Leo's own message is read in the same go, to show that it is not handed over.
    const list = handOver([[entry('m2', 'p-leo', text('u-leo', 'theirs')), entry('m-old', 'p-leo', edit, { editTimestamp: 9 })]], [history]);
    expect(list.map((input) => input.id)).toEqual(['m-old']);
    // Parsed before comparing, so key order plays no part here. Maya's user id, direction and read
    // mark remain, and the edit contributes its three reaction fields.
    expect(JSON.parse(list[0].message)).toEqual({ ...history, reactions: edit.reactions, isUpdated: true, updatedAt: edit.updatedAt });
  });

  it('is empty when the member sent nothing', () => {
    expect(handOver([])).toEqual([]);
  });
});

describe('combineMessages', () => {
  // The padding keeps the time valid ISO: minute 3 becomes "10:03".
  const at = (minute: number) => `2027-01-01T10:${String(minute).padStart(2, '0')}:00.000Z`;
  // The send time is set after the spread, since the text helper stamps all messages with the same
  // clock.
  const message = (identifier: string, body: string, minute: number) =>
    ({ ...text('u', body), createdAt: at(minute), identifier, direction: 'RECEIVE' }) as LiveRecord;

  it('orders history and live messages by send time, newest first, each message once as its newest record', () => {
    const history = [message('h3', 'history three', 3), message('h1', 'history one', 1)];
    // Live in arrival order: a twin of the history, one sent before the newest history message, one after.
    const earlier = [message('h3', 'copy from an earlier connection', 3), message('e2', 'seen before the rejoin', 2)];
    const live = [message('h3', 'live copy', 3), message('l2', 'sent at 2, arrived late', 2), message('l4', 'newest', 4)];
    // h3 comes in three times and survives as the live copy, which beats both the earlier
    // connection and the history. At minute 2 the live message stands before the earlier one.
    expect(combineMessages(history, earlier, live).map((record) => record.body)).toEqual([
      'newest',
      'live copy',
      'sent at 2, arrived late',
      'seen before the rejoin',
      'history one',
    ]);
  });
});
