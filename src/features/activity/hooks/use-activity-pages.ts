import type { OperationVariables, QueryResult, TypedDocumentNode } from '@apollo/client';
import { useCallback } from 'react';

import { useOffsetPager } from '@/shell/api';

/** Rows per page of the Reacts and Saves lists. */
export const ACTIVITY_PAGE_SIZE = 10;

const pageAt = (offset: number) => ({ pagination: { offset, size: ACTIVITY_PAGE_SIZE } });
export const firstActivityPage = pageAt(0);

const idOf = <TRow extends { profileId: string }>(row: TRow) => row.profileId;

/**
 * Paging of one activity list on top of its query (the first page): further pages come after the
 * first page's rows, a refresh brings the first page back alone.
 */
export function useActivityPages<TData, TRow extends { profileId: string }>(
  query: QueryResult<TData, OperationVariables>,
  document: TypedDocumentNode<TData, OperationVariables>,
  rowsOf: (data: TData | null | undefined) => readonly (TRow | null)[] | null | undefined,
) {
  const pager = useOffsetPager({
    query,
    document,
    variablesAt: pageAt,
    rowsOf,
    idOf: idOf<TRow>,
    pageSize: ACTIVITY_PAGE_SIZE,
  });
  const { refresh: refetch } = pager;

  const refresh = useCallback(async () => {
    try {
      await refetch();
    } catch {
      // The query's error state shows the failure.
    }
  }, [refetch]);

  return {
    rows: pager.rows,
    loading: query.loading || pager.isLoadingMore,
    error: query.error,
    fetchingMore: pager.isLoadingMore,
    fetchMore: pager.loadMore,
    refresh,
  };
}
