import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import {
  DiscoverPassionsDocument,
  useDiscoverPassionsQuery,
  useOffsetPager,
  type DiscoverPassionsInput,
  type DiscoverPassionsQuery,
} from '@/shell/api';
import type { SearchPassion } from '@/shell/profile';

export type DiscoverPassionsCriteria = Omit<DiscoverPassionsInput, 'filter'>;

const EMPTY: SearchPassion[] = [];

const passionsOf = (data: DiscoverPassionsQuery | null | undefined) => data?.discoverPassions;
const idOf = (passion: SearchPassion) => passion.passionId;

/**
 * Pages through the API's passion search: the first page on mount and whenever the criteria or the
 * page size change, further pages only through `loadMore`.
 */
export function useDiscoverPassions(
  size: number,
  input: DiscoverPassionsCriteria,
  fetchPolicy?: WatchQueryFetchPolicy,
  { skip = false }: { skip?: boolean } = {},
) {
  const key = JSON.stringify([size, input]);
  const variablesAt = useCallback((offset: number) => ({ input: { ...input, filter: { offset, size } } }), [key]); // eslint-disable-line react-hooks/exhaustive-deps
  const variables = useMemo(() => variablesAt(0), [variablesAt]);
  const query = useDiscoverPassionsQuery({ variables, fetchPolicy, notifyOnNetworkStatusChange: true, skip });
  const pager = useOffsetPager({
    query,
    document: DiscoverPassionsDocument,
    variablesAt,
    rowsOf: passionsOf,
    idOf,
    pageSize: size,
  });
  const [refreshing, setRefreshing] = useState(false);
  const { refresh } = pager;

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    refresh()
      .catch(() => {
        // Shown through `error`, as a failed first page is.
      })
      .finally(() => setRefreshing(false));
  }, [refresh]);

  return {
    data: query.error ? EMPTY : pager.rows,
    loading: query.loading || pager.isLoadingMore,
    // A failed further page is not the list's failure: the rows already shown stay.
    error: query.error,
    loadMore: pager.loadMore,
    loadingMore: pager.isLoadingMore,
    handleRefresh,
    refreshing,
  };
}
