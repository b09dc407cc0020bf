import { readMoment } from '@/shell/dates';
import type { Conversation } from '@/shell/stores';

/** Conversations per page of the DMs list. */
export const CONVERSATIONS_PAGE_SIZE = 10;

/**
 * The instant a row is ordered by: its last message's, or, for a conversation that arrives
 * without one, when it last changed or began. A conversation without any readable time sorts last.
 */
export function conversationMoment(conversation: Conversation): number {
  for (const value of [conversation.lastMessage?.createdAt, conversation.updatedAt, conversation.createdAt]) {
    const moment = readMoment(value);
    if (moment.isValid()) return moment.valueOf();
  }
  return Number.NEGATIVE_INFINITY;
}

/**
 * Each result replaces the held entry with its id (the whole record) or joins at the end. The
 * held order is kept; a page that repeats an id counts once, its last copy winning.
 */
export function mergeConversations(held: readonly Conversation[], results: readonly Conversation[]): Conversation[] {
  const merged = [...held];
  const place = new Map(merged.map((conversation, index) => [conversation.id, index]));
  for (const result of results) {
    const at = place.get(result.id);
    if (at === undefined) {
      place.set(result.id, merged.length);
      merged.push(result);
    } else {
      merged[at] = result;
    }
  }
  return merged;
}

/**
 * A first page speaks for the head of the list: a held conversation it leaves out although it
 * would fall inside the page (as new as the page's oldest row, or anywhere when the page came back
 * short and so holds the whole list) is no longer listed by the server and goes.
 */
export function mergeFirstPage(
  held: readonly Conversation[],
  results: readonly Conversation[],
  pageSize = CONVERSATIONS_PAGE_SIZE,
): Conversation[] {
  const listed = new Set(results.map((conversation) => conversation.id));
  const isWholeList = results.length < pageSize;
  const oldest = Math.min(...results.map(conversationMoment));
  const kept = held.filter(
    (conversation) => listed.has(conversation.id) || (!isWholeList && conversationMoment(conversation) < oldest),
  );
  return mergeConversations(kept, results);
}

/** A new list, newest first; the held list keeps its own order. */
export function sortNewestFirst(conversations: readonly Conversation[]): Conversation[] {
  return [...conversations].sort((a, b) => conversationMoment(b) - conversationMoment(a));
}
