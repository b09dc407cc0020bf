/** After a failed page, the list waits this long before it asks for that page again. */
export const PAGE_RETRY_PAUSE_MS = 1000;

export type Page<TRow> = readonly (TRow | null | undefined)[] | null | undefined;

export type OffsetPagingOptions<TRow> = {
  pageSize: number;
  idOf: (row: TRow) => string | null | undefined;
  /** Asks for the page that starts at `offset`. */
  fetchPage: (offset: number) => Promise<Page<TRow>>;
  /**
   * Where the next page starts: after the rows held ("after-rows", the default), after the pages
   * asked so far taken as full pages ("after-pages", for a list that grows at its top while it is
   * paged, whose pages overlap), or where the list says.
   */
  nextOffset?: 'after-rows' | 'after-pages' | ((rows: readonly TRow[]) => number);
  /**
   * Whether a page that brings no row not already held ends the list (the default), besides a
   * short page. An API that keeps answering the same rows would otherwise be asked again at every
   * end of the list; a list whose pages overlap turns it off, as a page of known rows is no end
   * there.
   */
  endsOnNothingNew?: boolean;
  /**
   * Which copy of a row that comes twice is kept, at the place it first came: the latest one's data
   * (the default, for rows that change between pages), or the first one.
   */
  keepCopy?: 'latest' | 'first';
  /**
   * Whether a new first page whose rows are not the ones the further pages followed drops the
   * further pages, as a refresh does (see `useOffsetPager`).
   */
  restartOnNewFirstPage?: boolean;
  /** Whether the first page is on its way by a road the paging does not see (a query of its own). */
  isFirstPageLoading?: () => boolean;
  /** Called with each further page that is kept, and the offset it was asked at. */
  onPage?: (rows: readonly TRow[], offset: number) => void;
};

/** The further pages, held after the first page. */
export type LaterPages<TRow> = {
  /** The list these pages belong to: another key is another list. */
  readonly key: string;
  readonly rows: readonly TRow[];
  readonly pages: number;
  /** What the latest further page said: nothing more to come. */
  readonly ended: boolean;
  /**
   * The ids of the first page these pages followed, in order; none yet for rows taken over before
   * the first page came, which then follow the first page that comes.
   */
  readonly after?: string;
};

export type PagingState<TRow> = {
  readonly later: LaterPages<TRow>;
  readonly isLoadingMore: boolean;
  /** Why the latest further page failed; held until the next page is asked. */
  readonly pageError: unknown;
};

export type PagingView<TRow> = {
  /** The first page and the further pages, each row once. */
  rows: TRow[];
  hasEnded: boolean;
  later: LaterPages<TRow>;
};

const fresh = <TRow>(key: string): LaterPages<TRow> => ({ key, rows: [], pages: 0, ended: false });

/**
 * One list paged by offset, without React: a first page, further pages asked at the end of the
 * list and held after it, and the rules of asking for them.
 *
 * - One page at a time: an end of the list while a page, a refresh or the first page is on its way
 *   asks nothing.
 * - The end: a page shorter than the page size, or (unless turned off) one that brings no row not
 *   already held. A short first page is the whole list.
 * - A failed page is not the end: the rows stay as they were, and the next end of the list asks for
 *   the same offset again, but not before a pause (a list that reports its end again at once would
 *   otherwise ask in a loop while offline); an end reached during the pause asks when it is over.
 *   The failure is held until the next page is asked; a try the member asked for (`retry`) asks at
 *   once.
 * - A row counts once, by id, at the place it first came; rows without an id are left out.
 * - A refresh asks for the first page again; once it has come, the further pages are dropped and
 *   paging starts over. A page on its way when a refresh starts is dropped, and no page is asked
 *   until every refresh on its way has settled. A failed refresh keeps every page held.
 * - Another key (other first-page criteria) is another list, paged from its own first page.
 *
 * The first page comes either from outside (`follow`, for a list whose first page is a query of its
 * own) or through `reload`, which asks for it at offset 0.
 */
export class OffsetPaging<TRow> {
  private options: OffsetPagingOptions<TRow>;
  private state: PagingState<TRow>;
  private key: string;
  private first: Page<TRow> | undefined;
  private firstIds: string | undefined;
  private inFlight: object | null = null;
  /** Refreshes on their way: while any is, no further page is asked. */
  private refreshes = 0;
  private latestReload: object | null = null;
  private pausedUntil = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();
  private idsCache: { page: Page<TRow> | undefined; ids: string | undefined } = { page: undefined, ids: undefined };
  private rowsCache: { first: Page<TRow> | undefined; later: readonly TRow[] | undefined; rows: TRow[] } = {
    first: undefined,
    later: undefined,
    rows: [],
  };

  constructor(options: OffsetPagingOptions<TRow>, key = '') {
    this.options = options;
    this.key = key;
    this.state = { later: fresh(key), isLoadingMore: false, pageError: null };
  }

  /** Takes the list's latest options; a page on its way keeps those it was asked with. */
  update(options: OffsetPagingOptions<TRow>) {
    this.options = options;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The held state: a new object at each change, for `useSyncExternalStore`. */
  snapshot = () => this.state;

  /** What the list shows now. */
  view(): PagingView<TRow> {
    return this.viewOf(this.state.later, this.first);
  }

  /**
   * What the list would show with `first` as the first page of the list `key`, from the pages
   * held in `state`: the same as `view` once `follow` has taken them. Changes nothing, so that a
   * render can read it before its commit.
   */
  preview(state: PagingState<TRow>, key: string, first: Page<TRow> | undefined): PagingView<TRow> {
    return this.viewOf(this.laterFor(state.later, key, this.idsOf(first)), first);
  }

  /** Takes the first page the list holds now, for the list `key`. */
  follow(key: string, first: Page<TRow> | undefined) {
    if (key !== this.key) {
      this.stopPaging();
      this.key = key;
    }
    this.first = first;
    this.firstIds = this.idsOf(first);
    const later = this.laterFor(this.state.later, key, this.firstIds);
    if (later !== this.state.later) this.set({ later });
  }

  /** Asks for the next page unless the rules above say no. */
  loadMore = () => {
    const { options, key, firstIds: after } = this;
    const { rows, hasEnded } = this.view();
    if (options.isFirstPageLoading?.() || this.refreshes > 0 || this.inFlight || this.first == null || hasEnded) return;
    const wait = this.pausedUntil - Date.now();
    if (wait > 0) {
      this.retryTimer ??= setTimeout(() => {
        this.retryTimer = undefined;
        this.loadMore();
      }, wait);
      return;
    }
    this.clearTimer();
    const request = {};
    this.inFlight = request;
    this.set({ isLoadingMore: true, pageError: null });
    const offset = this.offsetAfter(rows, this.state.later.pages, options);
    const isCurrent = () => this.inFlight === request;
    void options.fetchPage(offset).then(
      (page) => {
        if (!isCurrent()) return;
        this.inFlight = null;
        const known = new Set(this.view().rows.map(options.idOf));
        const kept = (page ?? []).filter((row): row is TRow => row != null && !!options.idOf(row));
        const isShort = (page ?? []).length < options.pageSize;
        const isEnd = isShort || ((options.endsOnNothingNew ?? true) && !kept.some((row) => !known.has(options.idOf(row))));
        const list = this.state.later;
        const later =
          list.key !== key
            ? list
            : { ...list, rows: kept.length > 0 ? [...list.rows, ...kept] : list.rows, pages: list.pages + 1, ended: isEnd, after };
        this.set({ later, isLoadingMore: false });
        if (kept.length > 0) options.onPage?.(kept, offset);
      },
      (error: unknown) => {
        // The rows stay, and the same offset is asked again after the pause.
        if (!isCurrent()) return;
        this.inFlight = null;
        this.pausedUntil = Date.now() + PAGE_RETRY_PAUSE_MS;
        this.set({ isLoadingMore: false, pageError: error ?? new Error('The page failed') });
      },
    );
  };

  /** Asks for the page that failed at once, without the pause: the member asked for it. */
  retry = () => {
    this.pausedUntil = 0;
    this.loadMore();
  };

  /**
   * Holds `taken` (rows another screen had loaded of this list, from its start) as further pages;
   * the first page's rows keep their places, and paging goes on from the end of `taken`. Fewer rows
   * than a page are the whole list. Taken before the first page has come, they stay through its
   * coming: the screen that took them may already show a place inside them. For a list whose next
   * page starts after the rows held.
   */
  restore = (taken: readonly TRow[]) => {
    if (taken.length === 0) return;
    this.stopPaging();
    const { pageSize } = this.options;
    const pages = Math.ceil(taken.length / pageSize);
    this.set({ later: { key: this.key, rows: taken, pages, ended: taken.length < pageSize, after: this.firstIds } });
  };

  /**
   * Asks for the first page again through `reload` (a road of the list's own, which brings the first
   * page to `follow`); once it has come (`hasCome` of its answer), the further pages are dropped.
   * Resolves or rejects as `reload` does.
   */
  refresh = async <T>(reload: () => Promise<T>, hasCome: (result: T) => boolean = () => true): Promise<T> => {
    const { key } = this;
    this.refreshes += 1;
    this.stopPaging();
    try {
      const result = await reload();
      if (this.key === key && hasCome(result)) this.set({ later: fresh(key) });
      return result;
    } finally {
      this.refreshes -= 1;
    }
  };

  /**
   * Asks for the first page itself, at offset 0, as a refresh: the answer of the latest reload
   * becomes the first page. Resolves with the rows it brought, or nothing when a later reload
   * replaced it; rejects as the page does.
   */
  reload = async (): Promise<Page<TRow>> => {
    const ticket = {};
    this.latestReload = ticket;
    const isLatest = () => this.latestReload === ticket;
    const page = await this.refresh(async () => {
      const answer = await this.options.fetchPage(0);
      // An earlier reload that answers late brings an older first page than the one shown.
      if (isLatest()) this.follow(this.key, answer);
      return answer;
    }, isLatest);
    return isLatest() ? page : undefined;
  };

  /** Ends paging: a page on its way is dropped, the pause and the failure are forgotten. */
  stopPaging() {
    this.inFlight = null;
    this.pausedUntil = 0;
    this.clearTimer();
    if (this.state.isLoadingMore || this.state.pageError != null) this.set({ isLoadingMore: false, pageError: null });
  }

  private clearTimer() {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  private set(change: Partial<PagingState<TRow>>) {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private offsetAfter(rows: readonly TRow[], pages: number, options: OffsetPagingOptions<TRow>) {
    const { nextOffset = 'after-rows', pageSize } = options;
    if (nextOffset === 'after-pages') return (pages + 1) * pageSize;
    if (nextOffset === 'after-rows') return rows.length;
    return nextOffset(rows);
  }

  /** The further pages of the list `key` under a first page with the ids `firstIds`. */
  private laterFor(later: LaterPages<TRow>, key: string, firstIds: string | undefined): LaterPages<TRow> {
    if (later.key !== key) return fresh(key);
    if (!this.options.restartOnNewFirstPage || firstIds === undefined || later.pages === 0 || later.after === firstIds) return later;
    // Rows taken over before the first page came follow the first page that comes.
    return later.after === undefined ? { ...later, after: firstIds } : fresh(key);
  }

  private viewOf(later: LaterPages<TRow>, first: Page<TRow> | undefined): PagingView<TRow> {
    const hasEnded = later.pages > 0 ? later.ended : first != null && first.length < this.options.pageSize;
    return { rows: this.rowsOf(first, later.rows), hasEnded, later };
  }

  private rowsOf(first: Page<TRow> | undefined, later: readonly TRow[]) {
    const cache = this.rowsCache;
    if (cache.first !== first || cache.later !== later) {
      this.rowsCache = { first, later, rows: distinct([...(first ?? []), ...later], this.options.idOf, this.options.keepCopy ?? 'latest') };
    }
    return this.rowsCache.rows;
  }

  private idsOf(page: Page<TRow> | undefined) {
    if (this.idsCache.page !== page) {
      const ids = page == null ? undefined : JSON.stringify(page.map((row) => (row == null ? null : this.options.idOf(row))));
      this.idsCache = { page, ids };
    }
    return this.idsCache.ids;
  }
}

/** The rows with an id, each once, at its first place, with the data of its last or first copy. */
function distinct<TRow>(
  rows: readonly (TRow | null | undefined)[],
  idOf: (row: TRow) => string | null | undefined,
  keepCopy: 'latest' | 'first',
): TRow[] {
  const byId = new Map<string, TRow>();
  for (const row of rows) {
    const id = row == null ? undefined : idOf(row);
    if (id && (keepCopy === 'latest' || !byId.has(id))) byId.set(id, row as TRow);
  }
  return [...byId.values()];
}
