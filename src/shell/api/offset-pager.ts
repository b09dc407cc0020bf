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
  /**
   * Whether a new answer for the first page, however it came (asked again elsewhere, a write to the
   * cache), drops the further pages as a refresh does when its rows are not the ones the pages
   * followed. For a list that grows at its top: pages kept past a first page that gained a row would
   * miss the row it pushed out to the second page. A first page with the same rows in the same
   * places (an edited row, a refetch that brought nothing new) moved no row, and the pages stay.
   */
  restartOnNewFirstPage?: boolean;
};

type Later<TRow> = {
  /** The list these pages belong to: the first page's variables. */
  key: string;
  rows: readonly TRow[];
  pages: number;
  /** What the latest further page said: nothing more to come. */
  ended: boolean;
  /**
   * The ids of the first page these pages followed, in order; none yet for rows taken over before
   * the first page came, which then follow the first page that comes.
   */
  after?: string;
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
  const firstIds = useMemo(
    () => (firstPage == null ? undefined : JSON.stringify(firstPage.map((row) => (row == null ? null : idOf(row))))),
    [firstPage, idOf],
  );
  const [stored, setLater] = useState<Later<TRow>>(() => fresh(key));
  let later = stored.key === key ? stored : fresh<TRow>(key);
  if (options.restartOnNewFirstPage && firstIds !== undefined && later.pages > 0 && later.after !== firstIds) {
    later = later.after === undefined ? { ...later, after: firstIds } : fresh<TRow>(key);
  }
  if (later !== stored) setLater(later);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [pageError, setPageError] = useState<unknown>(null);

  const rows = useMemo(() => distinct([...(firstPage ?? []), ...later.rows], idOf), [firstPage, later.rows, idOf]);
  const hasEnded = later.pages > 0 ? later.ended : firstPage != null && firstPage.length < pageSize;

  // The callbacks stay the same across renders and read the list from here.
  const live = useRef({ options, key, firstIds, rows, hasEnded, hasFirstPage: firstPage != null });
  useLayoutEffect(() => {
    live.current = { options, key, firstIds, rows, hasEnded, hasFirstPage: firstPage != null };
  });
  const inFlight = useRef<object | null>(null);
  const isRefreshing = useRef(false);
  const pausedUntil = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const again = useRef(() => {});

  const stopPaging = useCallback(() => {
    inFlight.current = null;
    pausedUntil.current = 0;
    clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
    setIsLoadingMore(false);
    setPageError(null);
  }, []);
  // Nothing of one list's paging carries over to another, nor outlives the screen.
  useEffect(() => stopPaging, [key, stopPaging]);

  /** Asks for the next page unless the rules above say no. */
  const loadMore = useCallback(() => {
    const { options: current, key: listKey, firstIds: after, rows: held, hasEnded: ended, hasFirstPage } = live.current;
    if (current.query.loading || isRefreshing.current || inFlight.current || !hasFirstPage || ended) return;
    const wait = pausedUntil.current - Date.now();
    if (wait > 0) {
      retryTimer.current ??= setTimeout(() => {
        retryTimer.current = undefined;
        again.current();
      }, wait);
      return;
    }
    clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
    const request = {};
    inFlight.current = request;
    setIsLoadingMore(true);
    setPageError(null);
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
          list.key !== listKey
            ? list
            : { ...list, rows: kept.length > 0 ? [...list.rows, ...kept] : list.rows, pages: list.pages + 1, ended: isEnd, after },
        );
        if (kept.length > 0) current.onPage?.(kept, offset);
      })
      .catch((error: unknown) => {
        // The rows stay, and the same offset is asked again after the pause.
        if (inFlight.current !== request) return;
        pausedUntil.current = Date.now() + PAGE_RETRY_PAUSE_MS;
        setPageError(error ?? new Error('The page failed'));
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

  /** Asks for the page that failed at once, without the pause: the member asked for it. */
  const retry = useCallback(() => {
    pausedUntil.current = 0;
    loadMore();
  }, [loadMore]);

  /**
   * Holds `taken` (rows another screen had loaded of this list, from its start) as further pages;
   * the first page's rows keep their places, and paging goes on from the end of `taken`. Fewer rows
   * than a page are the whole list. Taken before the first page has come, they stay through its
   * coming: the screen that took them may already show a place inside them.
   */
  const restore = useCallback(
    (taken: readonly TRow[]) => {
      const { key: listKey, firstIds: after } = live.current;
      if (taken.length === 0) return;
      stopPaging();
      setLater((list) => (list.key !== listKey ? list : { ...list, rows: taken, pages: 1, ended: taken.length < pageSize, after }));
    },
    [pageSize, stopPaging],
  );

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

  return { rows, hasEnded, isLoadingMore, pageError, loadMore, retry, restore, refresh };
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
