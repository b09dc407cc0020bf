/*
 * Runs the conversation hook against mocked API answers and the real chat store, checking token
 * renewal, the shared list entry and declining a request. Each test supplies the answers its hook
 * will ask for, starting with a token, and then reads both the hook's result and the store. The
 * store is seeded with one bare entry before each test, so a change or removal there can be told
 * from an empty start.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  DeclineMessageRequestDocument,
  GetConversationAccessTokenDocument,
  GetConversationByIdDocument,
  MarkConversationAsReadDocument,
} from '@/shell/api';
import { useChatStore, type Conversation } from '@/shell/stores';

import { AppProviders } from '../../../../jest/test-utils';
import { RETRY_DELAYS_MS, useConversation } from './use-conversation';

const variables = { conversationId: 'c1' };
/**
 * A null value stands for an answer that succeeds but brings no token, which the hook retries just
 * like a failure.
 */
const token = (value: string | null, maxUsageCount = 1): MockedResponse => ({
  request: { query: GetConversationAccessTokenDocument, variables },
  result: { data: { getConversationAccessToken: value } },
  maxUsageCount,
});
/**
 * Read marks go out when the conversation is present and again on unmount, so this mock has to
 * answer more than once.
 */
const readMark: MockedResponse = {
  request: { query: MarkConversationAsReadDocument, variables },
  result: { data: { markConversationAsRead: true } },
  maxUsageCount: 9,
};
/**
 * An answer without a conversation makes the hook treat the id as missing and return a null
 * conversation. The seeded store entry stays, which lets the decline tests check it.
 */
const byId: MockedResponse = {
  request: { query: GetConversationByIdDocument, variables },
  result: { data: { getConversationById: null } },
};

const record = (status: string) =>
  ({
    __typename: 'Conversation',
    id: 'c1',
    userId: 'me',
    peerId: 'leo',
    status,
    acceptedAt: null,
    declinedAt: null,
    createdAt: '2027-01-01T10:00:00.000Z',
    updatedAt: '2027-01-01T10:00:00.000Z',
    unreadCount: 0,
    score: 80,
    passion: null,
    peer: null,
    lastMessage: null,
  }) as Conversation;

function open(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders mocks={mocks}>{children}</AppProviders>;
  return renderHook(() => useConversation('c1'), { wrapper });
}

beforeEach(() => {
  // The store is shared between tests, so what the previous one left is cleared before seeding.
  useChatStore.getState().reset();
  useChatStore.getState().setConversations([{ id: 'c1', unreadCount: 0 } as Conversation]);
});
afterEach(() => jest.useRealTimers());

describe('useConversation', () => {
  it('retries a renewal that brings no token with growing waits, then gives up so the screen can offer a retry', async () => {
    jest.useFakeTimers();
    // The first token serves the initial load once; the null answer then covers all four tries of
    // the renewal.
    const { result } = open([token('first'), token(null, 9), byId, readMark]);
    await waitFor(() => expect(result.current.conversationAccessToken).toBe('first'));
    let renewed: Promise<string | null> = Promise.resolve(null);
    // The promise is kept rather than awaited here, because it cannot settle until the fake clock
    // has moved through the waits.
    act(() => {
      renewed = result.current.refreshToken();
    });
    // The waits add up to 1000 + 2000 + 4000 = 7000 ms; the extra 100 leaves room for the last
    // answer to arrive.
    await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS.reduce((sum, ms) => sum + ms, 0) + 100));
    expect(await renewed).toBeNull();
    expect(result.current.hasTokenFailed).toBe(true);
    // The failed renewal stores null, which overrides the first token; just an undefined renewal
    // falls back to it.
    expect(result.current.conversationAccessToken).toBeNull();
  });

  it("draws the DMs list's entry, refreshed by the room's own answer and then by the list's", async () => {
    const answer: MockedResponse = {
      request: { query: GetConversationByIdDocument, variables },
      result: { data: { getConversationById: record('REQUEST_SENT') } },
    };
    const { result } = open([token('t'), answer, readMark]);
    await waitFor(() => expect(result.current.conversation?.status).toBe('REQUEST_SENT'));
    // The room's answer has to reach the store too, since the hook draws the held entry ahead of
    // its own query result.
    expect(useChatStore.getState().conversations[0].status).toBe('REQUEST_SENT');
    // The list's next poll: the peer has accepted meanwhile.
    act(() => useChatStore.getState().setConversations([record('ACTIVE')]));
    // The query's answer still says `REQUEST_SENT`, so `ACTIVE` can come only from the store's
    // entry.
    expect(result.current.conversation?.status).toBe('ACTIVE');
  });

  it('keeps the conversation and says so when the API refuses a decline', async () => {
    const refused: MockedResponse = { request: { query: DeclineMessageRequestDocument, variables }, error: new Error('offline') };
    const { result } = open([token('t'), byId, readMark, refused]);
    // Starts as true so that a false below must come from the call itself.
    let accepted = true;
    await act(async () => {
      accepted = await result.current.declineMessageRequest();
    });
    expect(accepted).toBe(false);
    // The rejected mutation returns before the store is touched, so the entry is still listed.
    expect(useChatStore.getState().conversations.map((c) => c.id)).toEqual(['c1']);
  });

  it('removes the conversation once the API accepted the decline', async () => {
    const done: MockedResponse = { request: { query: DeclineMessageRequestDocument, variables }, result: { data: { declineMessageRequest: true } } };
    const { result } = open([token('t'), byId, readMark, done]);
    await act(async () => {
      // True comes after the entry has been removed, so the store can be checked right away.
      expect(await result.current.declineMessageRequest()).toBe(true);
    });
    expect(useChatStore.getState().conversations).toEqual([]);
  });
});
