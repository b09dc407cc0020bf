import type { OperationVariables, QueryResult } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

/** Rows per page of the Reacts and Saves lists. */
export const ACTIVITY_PAGE_SIZE = 10;

export const firstActivityPage = { pagination: { offset: 0, size: ACTIVITY_PAGE_SIZE } };

type RowOf<TData, TField extends keyof TData> = NonNullable<TData[TField]> extends readonly (infer T)[] ? NonNullable<T> : never;

type Lists = Record<string, unknown> | null | undefined;

/** The held data with a further page's rows after its own; an answer without rows changes nothing. */
function appendPage<T>(previous: T, more: T, field: string): T {
  const added = (more as Lists)?.[field];
  if (!Array.isArray(added)) return previous;
  const held = (previous as Lists)?.[field];
  return { ...(previous as object), [field]: [...(Array.isArray(held) ? held : []), ...added] } as T;
}

/**
 * Paging of one activity list on top of its query: further pages are appended to the first
 * page's data, a refetch brings the first page back alone.
 */
export function useActivityPages<TData, TField extends keyof TData & string>(
  query: QueryResult<TData, OperationVariables>,
  field: TField,
) {
  const { data, loading, error, fetchMore: fetchPage, refetch } = query;
  const rows = useMemo(() => ((data?.[field] ?? []) as unknown[]).filter(Boolean) as RowOf<TData, TField>[], [data, field]);
  const [fetchingMore, setFetchingMore] = useState(false);
  // The row count at which the server last had nothing more; asking again at the same count would
  // only repeat the empty answer each time the list's end comes into view.
  const [exhaustedAt, setExhaustedAt] = useState<number | null>(null);

  const held = rows.length;
  const fetchMore = useCallback(async () => {
    if (loading || fetchingMore) return;
    // A count that is not a whole number of pages means the last page was short: the list ended.
    if (held > 0 && held % ACTIVITY_PAGE_SIZE !== 0) return;
    if (exhaustedAt === held) return;
    setFetchingMore(true);
    try {
      const result = await fetchPage({
        variables: { pagination: { offset: held, size: ACTIVITY_PAGE_SIZE } },
        updateQuery: (previous, { fetchMoreResult }) => appendPage(previous, fetchMoreResult, field),
      });
      const arrived = (result.data?.[field] as unknown[] | null | undefined) ?? [];
      if (arrived.length === 0) setExhaustedAt(held);
    } catch {
      // The rows stay as they were; the next end-reached tries again.
    } finally {
      setFetchingMore(false);
    }
  }, [loading, fetchingMore, held, exhaustedAt, fetchPage, field]);

  const refresh = useCallback(async () => {
    setExhaustedAt(null);
    try {
      await refetch(firstActivityPage);
    } catch {
      // The query's error state shows the failure.
    }
  }, [refetch]);

  return { rows, loading, error, fetchingMore, fetchMore, refresh };
}
