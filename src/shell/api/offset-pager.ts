import type { ApolloQueryResult, FetchPolicy, OperationVariables, QueryResult, TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';

import { OffsetPaging, type OffsetPagingOptions, type Page } from './offset-paging';

export { PAGE_RETRY_PAUSE_MS } from './offset-paging';

export type OffsetPagerOptions<TData, TVariables extends OperationVariables, TRow> = {
  /** The list's first page, asked by the list itself with the fetch policy its screen needs. */
  query: QueryResult<TData, TVariables>;
  /** The query's document: further pages are asked with it, at other offsets. */
  document: TypedDocumentNode<TData, TVariables>;
  /** The variables of the page that starts at `offset`. */
  variablesAt: (offset: number) => TVariables;
  /** The rows of an answer. */
  rowsOf: (data: TData | undefined | null) => Page<TRow>;
  idOf: (row: TRow) => string | null | undefined;
  pageSize: number;
  /**
   * The first page's answer as the list holds it; by default the query's data. The feed keeps the
   * previous answer through a failed refresh.
   */
  held?: TData | undefined | null;
  /** Where the next page starts; by default the number of rows held. */
  offsetOf?: (rows: readonly TRow[]) => number;
  /**
   * How further pages are asked: by default past the cache, since merging each page into it
   * rewrites and reads back the whole list at every page.
   */
  fetchPolicy?: Extract<FetchPolicy, 'no-cache' | 'network-only'>;
  /** Called with each further page that is kept, and the offset it was asked at. */
  onPage?: (rows: readonly TRow[], offset: number) => void;
  /**
   * Whether a new answer for the first page, however it came (asked again elsewhere, a write to the
   * cache), drops the further pages as a refresh does when its rows are not the ones the pages
   * followed. For a list that grows at its top: pages kept past a first page that gained a row would
   * miss the row it pushed out to the second page. A first page with the same rows in the same
   * places (an edited row, a refetch that brought nothing new) moved no row, and the pages stay.
   */
  restartOnNewFirstPage?: boolean;
};

/**
 * One list paged by offset: the first page is the list's own query, further pages are asked at the
 * end of the list and held after it, by `OffsetPaging`.
 *
 * - One page at a time: an end of the list while a page, a refresh or the first page is on its way
 *   asks nothing.
 * - The end: a page shorter than the page size, or one that brings no row not already held (an API
 *   that keeps answering the same rows would otherwise be asked again at every end of the list). A
 *   short first page is the whole list.
 * - A failed page is not the end: the rows stay as they were, and the next end of the list asks for
 *   the same offset again, but not before a pause (a list that reports its end again at once would
 *   otherwise ask in a loop while offline); an end reached during the pause asks when it is over.
 *   The failure is held until the next page is asked, for a list that offers to try again; a try
 *   the member asked for (`retry`) asks at once.
 * - A row counts once, by id, at the place it first came, with the data of its latest copy; rows
 *   without an id are left out.
 * - A refresh asks for the first page again; once it has come, the further pages are dropped and
 *   paging starts over. A page on its way when a refresh starts is dropped. New first-page
 *   variables (other criteria) are another list, paged from its own first page. Told to
 *   (`restartOnNewFirstPage`), any new answer for the first page whose rows are not those the
 *   further pages followed starts paging over as a refresh does.
 * - Rows another screen had loaded of the same list can be taken over (`restore`): they are held as
 *   further pages, and paging goes on from their end.
 */
export function useOffsetPager<TData, TVariables extends OperationVariables, TRow>(
  options: OffsetPagerOptions<TData, TVariables, TRow>,
) {
  const { query, pageSize, idOf, rowsOf } = options;
  const key = JSON.stringify(query.variables ?? null);
  const heldData = 'held' in options ? options.held : query.data;
  const firstPage = useMemo(() => (heldData ? rowsOf(heldData) : undefined), [heldData, rowsOf]);
  const pagingOptions = (): OffsetPagingOptions<TRow> => ({
    pageSize,
    idOf,
    fetchPage: async (offset) => {
      const { data } = await query.client.query<TData, TVariables>({
        query: options.document,
        variables: options.variablesAt(offset),
        fetchPolicy: options.fetchPolicy ?? 'no-cache',
      });
      return rowsOf(data);
    },
    nextOffset: options.offsetOf,
    restartOnNewFirstPage: options.restartOnNewFirstPage,
    isFirstPageLoading: () => query.loading,
    onPage: options.onPage,
  });
  const [paging] = useState(() => new OffsetPaging(pagingOptions(), key));
  const state = useSyncExternalStore(paging.subscribe, paging.snapshot, paging.snapshot);
  // What the paging will hold once it has taken this render's first page, below.
  const { rows, hasEnded } = paging.preview(state, key, firstPage);

  // The paging reads the list's latest options and first page from here.
  useLayoutEffect(() => {
    paging.update(pagingOptions());
    paging.follow(key, firstPage);
  });
  // Nothing of the list's paging outlives the screen.
  useEffect(() => () => paging.stopPaging(), [paging]);

  const latestQuery = useRef(query);
  useLayoutEffect(() => {
    latestQuery.current = query;
  });
  /**
   * Asks for the first page again through the query's own refetch, so that its loading and error
   * follow it; resolves or rejects as the refetch does. Only a first page that came replaces the
   * list; a failed refresh keeps every page held.
   */
  const refresh = useCallback(
    () => paging.refresh(() => latestQuery.current.refetch(), (result: ApolloQueryResult<TData>) => !!result.data),
    [paging],
  );

  const { isLoadingMore, pageError } = state;
  return { rows, hasEnded, isLoadingMore, pageError, loadMore: paging.loadMore, retry: paging.retry, restore: paging.restore, refresh };
}
