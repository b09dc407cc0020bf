import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  GetConversationsDocument,
  useGetConversationsQuery,
  type GetConversationsQuery,
  type GetConversationsQueryVariables,
} from '@/shell/api';
import { useChatStore, type Conversation } from '@/shell/stores';

import { CONVERSATIONS_PAGE_SIZE, mergeConversations, mergeFirstPage, sortNewestFirst } from './conversation-list';

export const CONVERSATIONS_POLL_MS = 30_000;

export type RefetchKind = 'auto' | 'manual';

const pageAt = (offset: number): GetConversationsQueryVariables => ({
  input: { paginationFilter: { offset, size: CONVERSATIONS_PAGE_SIZE } },
});

/** Writes one answered page into the app-wide store, the only copy the list draws. */
function absorb(data: GetConversationsQuery | undefined | null, offset: number) {
  const results = data?.getConversations?.results?.filter((item): item is Conversation => !!item?.id);
  if (!results) return;
  const { conversations, setConversations } = useChatStore.getState();
  setConversations(offset === 0 ? mergeFirstPage(conversations, results) : mergeConversations(conversations, results));
}

/**
 * The DMs list's pages. The page at the current offset is asked when the offset changes; the
 * first page is asked again every 30 seconds whatever the offset, so a new conversation shows
 * while the member has paged further down.
 */
export function useConversations() {
  const client = useApolloClient();
  const [offset, setOffset] = useState(0);
  const [refetching, setRefetching] = useState(false);
  const stored = useChatStore((state) => state.conversations);

  const query = useGetConversationsQuery({ variables: pageAt(offset), fetchPolicy: 'network-only' });
  const { data, loading, refetch: refetchQuery } = query;
  const answeredOffset = query.variables?.input.paginationFilter?.offset ?? 0;

  useEffect(() => absorb(data, answeredOffset), [data, answeredOffset]);
  // A short page is the end of the list: asking past it only brings empty pages, and each one
  // could bring the end into view again. A refetch starts over from the first page.
  const hasEnded = (data?.getConversations?.results?.length ?? CONVERSATIONS_PAGE_SIZE) < CONVERSATIONS_PAGE_SIZE;

  useEffect(() => {
    const timer = setInterval(() => {
      client
        .query({ query: GetConversationsDocument, variables: pageAt(0), fetchPolicy: 'network-only' })
        .then((result) => absorb(result.data, 0))
        // A failed poll changes nothing; the next one tries again.
        .catch(() => {});
    }, CONVERSATIONS_POLL_MS);
    return () => clearInterval(timer);
  }, [client]);

  const loadMore = useCallback(() => {
    if (loading || hasEnded) return;
    setOffset((current) => current + CONVERSATIONS_PAGE_SIZE);
  }, [loading, hasEnded]);

  const refetch = useCallback(
    async (kind: RefetchKind = 'auto') => {
      if (kind === 'manual') setRefetching(true);
      setOffset(0);
      try {
        const result = await refetchQuery(pageAt(0));
        absorb(result.data, 0);
      } catch {
        // A failed refetch keeps what the store holds.
      } finally {
        if (kind === 'manual') setRefetching(false);
      }
    },
    [refetchQuery],
  );

  const conversations = useMemo(() => sortNewestFirst(stored), [stored]);
  return { conversations, loading, loadMore, refetch, refetching };
}
