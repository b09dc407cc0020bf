import type { ApolloQueryResult, FetchPolicy, OperationVariables, QueryResult, TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

/** After a failed page, the list waits this long before it asks for that page again. */
export const PAGE_RETRY_PAUSE_MS = 1000;

type Page<TRow> = readonly (TRow | null | undefined)[] | null | undefined;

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
};

type Later<TRow> = {
  /** The list these pages belong to: the first page's variables. */
  key: string;
  rows: readonly TRow[];
  pages: number;
  /** What the latest further page said: nothing more to come. */
  ended: boolean;
};

const fresh = <TRow>(key: string): Later<TRow> => ({ key, rows: [], pages: 0, ended: false });

/**
 * One list paged by offset: the first page is the list's own query, further pages are asked at the
 * end of the list and held here, after the first page.
 *
 * - One page at a time: an end of the list while a page, a refresh or the first page is on its way
 *   asks nothing.
 * - The end: a page shorter than the page size, or one that brings no row not already held (an API
 *   that keeps answering the same rows would otherwise be asked again at every end of the list). A
 *   short first page is the whole list.
 * - A failed page is not the end: the rows stay as they were, and the next end of the list asks for
 *   the same offset again, but not before a pause (a list that reports its end again at once would
 *   otherwise ask in a loop while offline); an end reached during the pause asks when it is over.
 * - A row counts once, by id, at the place it first came, with the data of its latest copy; rows
 *   without an id are left out.
 * - A refresh asks for the first page again; once it has come, the further pages are dropped and
 *   paging starts over. A page on its way when a refresh starts is dropped. New first-page
 *   variables (other criteria) are another list, paged from its own first page.
 */
export function useOffsetPager<TData, TVariables extends OperationVariables, TRow>(
  options: OffsetPagerOptions<TData, TVariables, TRow>,
) {
  const { query, pageSize, idOf, rowsOf } = options;
  const key = JSON.stringify(query.variables ?? null);
  const [stored, setLater] = useState<Later<TRow>>(() => fresh(key));
  const later = stored.key === key ? stored : fresh<TRow>(key);
  if (stored.key !== key) setLater(later);
  const [isLoadingMore, setIsLoadingMore] = useState(false);

  const heldData = 'held' in options ? options.held : query.data;
  const firstPage = useMemo(() => (heldData ? rowsOf(heldData) : undefined), [heldData, rowsOf]);
  const rows = useMemo(() => distinct([...(firstPage ?? []), ...later.rows], idOf), [firstPage, later.rows, idOf]);
  const hasEnded = later.pages > 0 ? later.ended : firstPage != null && firstPage.length < pageSize;

  // The callbacks stay the same across renders and read the list from here.
  const live = useRef({ options, key, rows, hasEnded, hasFirstPage: firstPage != null });
  useLayoutEffect(() => {
    live.current = { options, key, rows, hasEnded, hasFirstPage: firstPage != null };
  });
  const inFlight = useRef<object | null>(null);
  const isRefreshing = useRef(false);
  const pausedUntil = useRef(0);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const again = useRef(() => {});

  const stopPaging = useCallback(() => {
    inFlight.current = null;
    pausedUntil.current = 0;
    clearTimeout(retry.current);
    retry.current = undefined;
    setIsLoadingMore(false);
  }, []);
  // Nothing of one list's paging carries over to another, nor outlives the screen.
  useEffect(() => stopPaging, [key, stopPaging]);

  /** Asks for the next page unless the rules above say no. */
  const loadMore = useCallback(() => {
    const { options: current, key: listKey, rows: held, hasEnded: ended, hasFirstPage } = live.current;
    if (current.query.loading || isRefreshing.current || inFlight.current || !hasFirstPage || ended) return;
    const wait = pausedUntil.current - Date.now();
    if (wait > 0) {
      retry.current ??= setTimeout(() => {
        retry.current = undefined;
        again.current();
      }, wait);
      return;
    }
    clearTimeout(retry.current);
    retry.current = undefined;
    const request = {};
    inFlight.current = request;
    setIsLoadingMore(true);
    const offset = current.offsetOf ? current.offsetOf(held) : held.length;
    void current.query.client
      .query<TData, TVariables>({
        query: current.document,
        variables: current.variablesAt(offset),
        fetchPolicy: current.fetchPolicy ?? 'no-cache',
      })
      .then(({ data }: ApolloQueryResult<TData>) => {
        if (inFlight.current !== request) return;
        const page = current.rowsOf(data) ?? [];
        const known = new Set(live.current.rows.map(current.idOf));
        const kept = page.filter((row): row is TRow => row != null && !!current.idOf(row));
        const isEnd = page.length < current.pageSize || !kept.some((row) => !known.has(current.idOf(row)));
        setLater((list) =>
          list.key !== listKey ? list : { ...list, rows: kept.length > 0 ? [...list.rows, ...kept] : list.rows, pages: list.pages + 1, ended: isEnd },
        );
        if (kept.length > 0) current.onPage?.(kept, offset);
      })
      .catch(() => {
        // Not shown: the rows stay, and the same offset is asked again after the pause.
        if (inFlight.current === request) pausedUntil.current = Date.now() + PAGE_RETRY_PAUSE_MS;
      })
      .finally(() => {
        if (inFlight.current !== request) return;
        inFlight.current = null;
        setIsLoadingMore(false);
      });
  }, []);
  useLayoutEffect(() => {
    again.current = loadMore;
  }, [loadMore]);

  /**
   * Asks for the first page again through the query's own refetch, so that its loading and error
   * follow it; resolves or rejects as the refetch does.
   */
  const refresh = useCallback(async () => {
    const { options: current, key: listKey } = live.current;
    isRefreshing.current = true;
    stopPaging();
    try {
      const result = await current.query.refetch();
      // Only a first page that came replaces the list; a failed refresh keeps every page held.
      if (result.data) setLater((list) => (list.key === listKey ? fresh(listKey) : list));
      return result;
    } finally {
      isRefreshing.current = false;
    }
  }, [stopPaging]);

  return { rows, hasEnded, isLoadingMore, loadMore, refresh };
}

/** The rows with an id, each once: at its first place, with the data of its last copy. */
function distinct<TRow>(rows: readonly (TRow | null | undefined)[], idOf: (row: TRow) => string | null | undefined): TRow[] {
  const byId = new Map<string, TRow>();
  for (const row of rows) {
    const id = row == null ? undefined : idOf(row);
    if (id) byId.set(id, row as TRow);
  }
  return [...byId.values()];
}
