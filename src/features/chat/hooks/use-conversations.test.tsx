import { ApolloLink, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ConversationStatus } from '@/shell/api';
import { useChatStore, type Conversation } from '@/shell/stores';

import { AppProviders } from '../../../../jest/test-utils';
import { CONVERSATIONS_POLL_MS, useConversations } from './use-conversations';

const minutesAgo = (n: number) => new Date(Date.now() - n * 60_000).toISOString();

/** Conversation `n`: the higher `n`, the older its last change. New ones get negative numbers. */
const conversation = (n: number): Conversation => ({
  id: `c${n}`,
  userId: 'u-me',
  peerId: `p${n}`,
  status: ConversationStatus.Active,
  acceptedAt: null,
  declinedAt: null,
  createdAt: minutesAgo(1000),
  updatedAt: minutesAgo(100 + n),
  unreadCount: 0,
  score: 50,
  passion: null,
  peer: null,
  lastMessage: null,
});
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => conversation(from + i));

/** The server: answers any page of the list it holds at the moment it is asked. */
function setup(server: { list: Conversation[] }) {
  const link = new ApolloLink((operation) => {
    const { offset, size } = operation.variables.input.paginationFilter as { offset: number; size: number };
    const results = server.list.slice(offset, offset + size).map((entry) => ({ __typename: 'Conversation', ...entry }));
    return Observable.of({ data: { getConversations: { __typename: 'ConversationsPage', offset, size, total: server.list.length, results } } });
  });
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders link={link}>{children}</AppProviders>;
  return renderHook(() => useConversations(), { wrapper });
}
const ids = (conversations: readonly Conversation[]) => conversations.map((entry) => entry.id);

beforeEach(() => useChatStore.getState().reset());
afterEach(() => jest.useRealTimers());

describe('useConversations', () => {
  // The next page starts after the conversations the list holds now, not after those it held when
  // the pages were asked: the polls and the member's own deletions move the server's list under it.
  it.each([
    {
      what: 'a whole page of new conversations came in by the polls',
      change: () => jest.advanceTimersByTimeAsync(CONVERSATIONS_POLL_MS),
      // Ten new at the top: c10..c19, held already, now sit at offsets 20..29.
      later: [...range(-10, 0), ...range(0, 40)],
    },
    {
      what: 'the member deleted a conversation',
      change: async () => useChatStore.getState().chatActions.removeConversation('c3'),
      // c20 moves up to offset 19: a page asked at 20 would skip it.
      later: range(0, 40).filter((entry) => entry.id !== 'c3'),
    },
  ])('pages on from where the list is after $what', async ({ change, later }) => {
    jest.useFakeTimers();
    const server = { list: range(0, 40) };
    const { result } = setup(server);
    await waitFor(() => expect(result.current.conversations).toHaveLength(10));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.conversations).toHaveLength(20));
    server.list = later;
    await act(change);
    act(() => result.current.loadMore());
    await waitFor(() => expect(ids(result.current.conversations)).toContain('c25'));
    expect(ids(result.current.conversations)).toEqual(ids(later.slice(0, result.current.conversations.length)));
  });
});
