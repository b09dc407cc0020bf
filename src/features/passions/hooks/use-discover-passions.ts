import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useDiscoverPassionsQuery, type DiscoverPassionsInput } from '@/shell/api';
import type { SearchPassion } from '@/shell/profile';

export type DiscoverPassionsCriteria = Omit<DiscoverPassionsInput, 'filter'>;

// What this list has learnt about the pages of one set of criteria since its first page (or its
// latest refresh) was answered.
type PagingRecord = { key: string; isLastPageShort: boolean; hasPageFailed: boolean };

const EMPTY: SearchPassion[] = [];
/** After a failed page, the list waits this long before it asks again. */
const PAGE_RETRY_PAUSE_MS = 1000;

/**
 * Pages through the API's passion search: the first page on mount and whenever the criteria or the
 * page size change, further pages only through `loadMore`, until a page comes back short.
 */
export function useDiscoverPassions(
  size: number,
  input: DiscoverPassionsCriteria,
  fetchPolicy?: WatchQueryFetchPolicy,
  { skip = false }: { skip?: boolean } = {},
) {
  const key = JSON.stringify([size, input]);
  const variables = useMemo(() => ({ input: { ...input, filter: { offset: 0, size } } }), [key]); // eslint-disable-line react-hooks/exhaustive-deps
  const { data, loading, error, fetchMore, refetch } = useDiscoverPassionsQuery({
    variables,
    fetchPolicy,
    notifyOnNetworkStatusChange: true,
    skip,
  });
  const [record, setRecord] = useState<PagingRecord | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Two ends of list in one turn both see the state before either set it.
  const isFetchingMore = useRef(false);
  // A list that reports its end at every draw would otherwise ask in a loop while offline.
  const retryAfter = useRef(0);

  const passions = data?.discoverPassions ?? EMPTY;
  const current = record?.key === key ? record : null;
  // Until a further page is answered, what is held counts as one response: a list answered whole
  // from the cache (several pages merged) is short only when it holds less than a page.
  const isShort = current ? current.isLastPageShort : passions.length < size;

  const loadMore = useCallback(() => {
    if (loading || isFetchingMore.current || passions.length === 0 || isShort || Date.now() < retryAfter.current) return;
    isFetchingMore.current = true;
    setLoadingMore(true);
    fetchMore({
      variables: { input: { ...input, filter: { offset: passions.length, size } } },
      updateQuery: (previous, { fetchMoreResult }) => {
        const page = fetchMoreResult?.discoverPassions;
        if (!page) return previous;
        return { ...previous, discoverPassions: [...(previous.discoverPassions ?? []), ...page] };
      },
    })
      .then((result) => {
        const count = result.data?.discoverPassions?.length ?? 0;
        setRecord({ key, isLastPageShort: count < size, hasPageFailed: false });
      })
      .catch((pageError: unknown) => {
        // The next end of the list after the pause asks for the same offset again.
        retryAfter.current = Date.now() + PAGE_RETRY_PAUSE_MS;
        console.error('Loading more passions failed', pageError);
        setRecord({ key, isLastPageShort: false, hasPageFailed: true });
      })
      .finally(() => {
        isFetchingMore.current = false;
        setLoadingMore(false);
      });
  }, [fetchMore, input, isShort, key, loading, passions.length, size]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    setRecord(null);
    refetch()
      .catch(() => {
        // Shown through `error`, as a failed first page is.
      })
      .finally(() => setRefreshing(false));
  }, [refetch]);

  return {
    data: error && !current?.hasPageFailed ? EMPTY : passions,
    loading,
    // A failed further page is not the list's failure: the rows already shown stay.
    error: current?.hasPageFailed ? undefined : error,
    loadMore,
    loadingMore,
    handleRefresh,
    refreshing,
  };
}
