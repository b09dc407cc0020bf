/*
 * Checks how answered pages are folded into a held conversation list and how that list is sorted
 * for display. Rows are built from a minute number, so which row is newer can be read off the
 * numbers, and results are mostly compared by id. Merging and sorting are tested apart because
 * merging keeps the held order and leaves the ordering by time to the sort.
 */
import type { Conversation } from '@/shell/stores';

import { mergeConversations, mergeFirstPage, sortNewestFirst } from './conversation-list';

/**
 * Months count from zero here, so 11 is December: `at(9)` is 12:09 UTC on the 31st.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 11, 31, 12, minute)).toISOString();

/**
 * A null minute leaves both the change time and the last message empty; `extra` is spread last, so
 * it can add a `createdAt` as the row's one readable time.
 */
function conversation(id: string, minute: number | null, extra: Partial<Conversation> = {}): Conversation {
  return {
    __typename: 'Conversation',
    id,
    status: 'ACTIVE',
    unreadCount: 0,
    updatedAt: minute === null ? null : at(minute),
    lastMessage: minute === null ? null : ({ __typename: 'ConversationMessage', createdAt: at(minute), body: id } as unknown as Conversation['lastMessage']),
    ...extra,
  } as Conversation;
}

const ids = (list: Conversation[]) => list.map((c) => c.id);

describe('mergeConversations', () => {
  it('replaces an entry by id in place and appends new ones, never duplicating', () => {
    const held = [conversation('a', 1), conversation('b', 2)];
    // The first `c` is appended at index 2 and its place noted, so the second `c` overwrites it
    // there and minute 4 wins.
    const merged = mergeConversations(held, [conversation('c', 3), conversation('a', 9), conversation('c', 4)]);
    expect(ids(merged)).toEqual(['a', 'b', 'c']);
    expect(merged[0].lastMessage?.createdAt).toBe(at(9));
    expect(merged[2].lastMessage?.createdAt).toBe(at(4));
  });
});

describe('mergeFirstPage', () => {
  it('drops a held conversation a short first page leaves out, wherever it sorts', () => {
    // Two results are fewer than the page size of 10, so the page counts as the whole list: `gone`
    // (50) and `old` (1) both go, though they lie on either side of the page's oldest row (6).
    const held = [conversation('gone', 50), conversation('old', 1), conversation('kept', 5)];
    expect(ids(mergeFirstPage(held, [conversation('kept', 6), conversation('new', 7)]))).toEqual(['kept', 'new']);
  });

  it('keeps paged rows older than a full first page and drops left-out ones inside it', () => {
    // Ten rows fill the default page size, with minutes 30 to 39. The oldest is 30, so `inside` at
    // 35 is dropped while `older` at 10 may belong to a later page and stays.
    const page = Array.from({ length: 10 }, (_, n) => conversation(`p${n}`, 30 + n));
    const held = [conversation('inside', 35), conversation('older', 10)];
    expect(ids(mergeFirstPage(held, page))).toEqual(['older', ...ids(page)]);
  });
});

describe('sortNewestFirst', () => {
  it('orders by the last message, falls back to other times and puts timeless rows last', () => {
    const list = [
      conversation('timeless', null),
      conversation('older', 1),
      conversation('no-message', null, { createdAt: at(3) }),
      conversation('newest', 9),
    ];
    expect(ids(sortNewestFirst(list))).toEqual(['newest', 'no-message', 'older', 'timeless']);
    // The input must keep its order, since the sort works on a copy.
    expect(ids(list)[0]).toBe('timeless');
  });
});
