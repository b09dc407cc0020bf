import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import {
  GetConversationsDocument,
  useGetConversationsQuery,
  useOffsetPager,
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
  if (results) absorbRows(results, offset);
}

function absorbRows(results: readonly Conversation[], offset: number) {
  const { conversations, setConversations } = useChatStore.getState();
  setConversations(offset === 0 ? mergeFirstPage(conversations, results) : mergeConversations(conversations, results));
}

const resultsOf = (data: GetConversationsQuery | null | undefined) => data?.getConversations?.results as readonly (Conversation | null)[] | null | undefined;
const idOf = (conversation: Conversation) => conversation.id;

/**
 * The DMs list's pages. Further pages are asked at the end of the list; the first page is asked
 * again every 30 seconds however far the member has paged, so a new conversation shows.
 */
export function useConversations() {
  const client = useApolloClient();
  const [refetching, setRefetching] = useState(false);
  const stored = useChatStore((state) => state.conversations);

  // The chat store is the one copy of the conversations: every page, the polls and the rooms' own
  // answers go past the GraphQL cache into it, and the rooms draw their entry from it.
  const query = useGetConversationsQuery({ variables: pageAt(0), fetchPolicy: 'no-cache' });
  const pager = useOffsetPager({
    query,
    document: GetConversationsDocument,
    variablesAt: pageAt,
    rowsOf: resultsOf,
    idOf,
    pageSize: CONVERSATIONS_PAGE_SIZE,
    fetchPolicy: 'no-cache',
    // The next page starts after the conversations the store lists now. The pager's own rows are
    // the pages as they were asked; since then the polls may have brought new conversations to the
    // top (moving the held ones down the server's list) and the member may have deleted or declined
    // some (moving the rest up): counted from its own rows, the list would skip a conversation or,
    // after a page's worth of new ones, ask only for rows it holds and end. The store holds only
    // what the pages and polls brought, so its count is where the server's list goes on.
    offsetOf: () => useChatStore.getState().conversations.length,
    onPage: absorbRows,
  });
  const { data } = query;
  const { refresh } = pager;

  // Before any end of the list can ask for the next page, which starts after what the store holds.
  useLayoutEffect(() => absorb(data, 0), [data]);

  useEffect(() => {
    const timer = setInterval(() => {
      client
        .query({ query: GetConversationsDocument, variables: pageAt(0), fetchPolicy: 'no-cache' })
        .then((result) => absorb(result.data, 0))
        // A failed poll changes nothing; the next one tries again.
        .catch(() => {});
    }, CONVERSATIONS_POLL_MS);
    return () => clearInterval(timer);
  }, [client]);

  const refetch = useCallback(
    async (kind: RefetchKind = 'auto') => {
      if (kind === 'manual') setRefetching(true);
      try {
        const result = await refresh();
        absorb(result.data, 0);
      } catch {
        // A failed refetch keeps what the store holds.
      } finally {
        if (kind === 'manual') setRefetching(false);
      }
    },
    [refresh],
  );

  const conversations = useMemo(() => sortNewestFirst(stored), [stored]);
  return { conversations, loading: query.loading || pager.isLoadingMore, loadMore: pager.loadMore, refetch, refetching };
}
