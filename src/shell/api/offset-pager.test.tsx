/*
 * Runs the pager as a list would, on a real Apollo client and cache whose link answers from a
 * function each test supplies. A test drives the pager by reaching the end, refreshing, retrying
 * or restoring, then checks two things: the offsets asked, in order, and the rows held. The first
 * page comes from the query hook and the further pages from the pager itself, so many cases are
 * about the two overlapping. Where timing matters, an answer waits on a promise that the test
 * releases, which fixes the order of events.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type Answer, answersLink, offline } from '../../../jest/answers';
import { SavedProfilesDocument, useSavedProfilesQuery, type SavedProfilesQuery } from './generated/graphql';
import { type OffsetPagerOptions, PAGE_RETRY_PAUSE_MS, useOffsetPager } from './offset-pager';

/**
 * The generated type allows null for the list and for its entries; both are stripped here.
 */
type Row = NonNullable<NonNullable<SavedProfilesQuery['savedProfiles']>[number]>;

/**
 * The id follows from the number alone, so giving another name yields the same row with newer
 * data.
 */
const row = (n: number, name = `Member ${n}`): Row => ({
  profileId: `p${n}`,
  name,
  avatar: null,
  message: '',
  score: 50,
  createdAt: 1_700_000_000_000,
});
/**
 * Both ends are included: range(11, 14) is four rows. An end before the start, as in range(11,
 * 10), gives an empty page.
 */
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => row(from + i));

const rowsOf = (data: SavedProfilesQuery | null | undefined) => data?.savedProfiles;
const idOf = (item: Row) => item.profileId;
/**
 * The size asked here and the pageSize given to the pager must agree, since a page with fewer rows
 * than that counts as the last one.
 */
const variablesAt = (offset: number) => ({ pagination: { offset, size: 10 } });

type Choices = Pick<OffsetPagerOptions<SavedProfilesQuery, ReturnType<typeof variablesAt>, Row>, 'restartOnNewFirstPage'>;

function useSaves(first: number, choices: Choices) {
  // Reporting network status changes makes the hook render again when a refetch starts, so a
  // reload that did not go through the pager is visible in the query it is given.
  const query = useSavedProfilesQuery({ variables: variablesAt(first), notifyOnNetworkStatusChange: true });
  const pager = useOffsetPager({ query, document: SavedProfilesDocument, variablesAt, rowsOf, idOf, pageSize: 10, ...choices });
  // The first page asked again past the pager, as another part of the app may (a refetch by name).
  return { ...pager, refetchFirstPage: query.refetch };
}

/** One list whose pages the API answers as `answer` says. */
function renderPager(answer: Answer, choices: Choices = {}) {
  const api = answersLink({ savedProfiles: answer });
  // The client would merge two identical requests on their way into one: the pager's own guard is
  // what is tested here.
  const client = new ApolloClient({ link: api.link, cache: new InMemoryCache(), queryDeduplication: false });
  const hook = renderHook(({ first }: { first: number }) => useSaves(first, choices), {
    wrapper: ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    initialProps: { first: 0 },
  });
  // Lists each request for the field, first pages and reloads included, so a needless request
  // shows up as an extra entry.
  const offsets = () => api.callsOf('savedProfiles').map((variables) => variables.pagination.offset as number);
  const ids = () => hook.result.current.rows.map(idOf);
  // Also usable when nothing is asked, as on an ended list: isLoadingMore is then already false
  // and the wait passes at once.
  const reachEnd = async () => {
    act(() => hook.result.current.loadMore());
    await waitFor(() => expect(hook.result.current.isLoadingMore).toBe(false));
  };
  return { ...hook, client, offsets, ids, reachEnd };
}

/** The API's pages by offset; an offset it has no page for answers empty. */
const byOffset = (pages: Record<number, Row[]>): Answer => (variables) => ({ savedProfiles: pages[variables.pagination.offset] ?? [] });

describe('the offset pager', () => {
  // The columns are the pages by offset, the offsets expected to be asked, and the number of rows
  // held at the end. In the fifth case the second page is full but adds no row, so the next offset
  // would be 10 again; the list has to end there instead of asking forever.
  it.each([
    ['a short first page is the whole list', { 0: range(1, 7) }, [0], 7],
    ['an empty first page is the whole list', {}, [0], 0],
    ['a short further page ends the list', { 0: range(1, 10), 10: range(11, 14) }, [0, 10], 14],
    ['an empty further page ends the list', { 0: range(1, 10) }, [0, 10], 10],
    ['a full page of rows already held ends the list', { 0: range(1, 10), 10: range(1, 10) }, [0, 10], 10],
    ['full pages go on', { 0: range(1, 10), 10: range(11, 20), 20: range(21, 30), 30: range(31, 35) }, [0, 10, 20, 30], 35],
  ])('%s', async (_, pages, asked, held) => {
    const list = renderPager(byOffset(pages));
    // After the first page at most 10 rows can be held, whatever the final number is.
    await waitFor(() => expect(list.result.current.rows.length).toBe(Math.min(held, 10)));
    // Five reaches are more than the longest case needs, which asks three further pages. The
    // surplus ones prove that an ended list sends nothing.
    for (let reach = 0; reach < 5; reach += 1) await list.reachEnd();
    expect(list.offsets()).toEqual(asked);
    expect(list.result.current.rows).toHaveLength(held);
    expect(list.result.current.hasEnded).toBe(true);
  });

  it('holds a row once, at its first place with its latest data, and asks next at the number held', async () => {
    // The second page repeats row 9 and brings nine new rows, so 19 are held and the next offset
    // is 19. Counting by pages would ask at 20 and skip a row.
    const list = renderPager(byOffset({ 0: range(1, 10), 10: [row(9, 'Newer Nine'), ...range(11, 19)], 19: range(20, 29) }));
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    await list.reachEnd();
    expect(list.ids()).toEqual(range(1, 19).map(idOf));
    expect(list.result.current.rows[8].name).toBe('Newer Nine');
    await list.reachEnd();
    expect(list.offsets()).toEqual([0, 10, 19]);
  });

  it('asks once for ends of the list reached while a page, or the first page, is on its way', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const list = renderPager(async (variables) => {
      if (variables.pagination.offset > 0) await held;
      return byOffset({ 0: range(1, 10), 10: range(11, 20) })(variables);
    });
    // The first page has not arrived yet, so there is no number of rows to ask from and this reach
    // is ignored.
    act(() => list.result.current.loadMore());
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    // Both calls come from the same render, where isLoadingMore is still false. Only a guard kept
    // outside the rendered state can stop the second one.
    act(() => {
      list.result.current.loadMore();
      list.result.current.loadMore();
    });
    // This reach comes after a render that shows the page loading, which completes the three
    // moments at which a repeated request must be held off.
    act(() => list.result.current.loadMore());
    expect(list.result.current.isLoadingMore).toBe(true);
    release();
    await waitFor(() => expect(list.ids()).toHaveLength(20));
    expect(list.offsets()).toEqual([0, 10]);
  });

  it.each([
    // Reached before the list has drawn the refresh: only the pager knows the first page is on its way.
    ['a refresh, at once', (list: ReturnType<typeof renderPager>) => void list.result.current.refresh(), true],
    ['a refetch of the query itself', (list: ReturnType<typeof renderPager>) => void list.result.current.refetchFirstPage(), false],
  ])('asks nothing at the end of the list while the first page reloads by %s', async (_, reload, isAtOnce) => {
    let firstPages = 0;
    let release = () => {};
    const reloaded = new Promise<void>((resolve) => (release = resolve));
    const list = renderPager(async (variables) => {
      if (variables.pagination.offset > 0) return { savedProfiles: range(11, 20) };
      // The first load answers at once, while the reload waits for the release, leaving a stretch
      // in which the end of the list can be reached.
      if (++firstPages === 1) return { savedProfiles: range(1, 10) };
      await reloaded;
      return { savedProfiles: [row(1, 'Reloaded One'), ...range(2, 10)] };
    });
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    act(() => {
      reload(list);
      // Only the pager's own refresh is tested within the same act. A refetch of the query itself
      // becomes known to the pager through a later render.
      if (isAtOnce) list.result.current.loadMore();
    });
    // An empty async act lets pending promises and renders settle, so the next reach happens with
    // the reload already drawn.
    await act(async () => {});
    expect(list.result.current.rows).toHaveLength(10);
    act(() => list.result.current.loadMore());
    expect(list.offsets()).toEqual([0, 0]);
    release();
    await waitFor(() => expect(list.result.current.rows[0].name).toBe('Reloaded One'));
    await act(async () => {});
    await list.reachEnd();
    // Once the reload is in, paging resumes at 10, and neither of the earlier reaches has left a
    // request behind.
    expect(list.offsets()).toEqual([0, 0, 10]);
  });

  it('holds a failed page as the list\'s error, and a try the member asks for asks the same offset at once', async () => {
    let isDown = true;
    const pages = byOffset({ 0: range(1, 10), 10: range(11, 20) });
    // Only further pages fail, so the first page loads and the error can be put down to paging.
    const list = renderPager((variables) => (isDown && variables.pagination.offset > 0 ? offline(variables) : pages(variables)));
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    expect(list.result.current.pageError).toBeNull();
    await list.reachEnd();
    expect(list.result.current.pageError).toBeInstanceOf(Error);
    isDown = false;
    // Runs on real timers without waiting for the retry pause: a try the member asks for goes out
    // immediately and clears the error before the answer is there.
    act(() => list.result.current.retry());
    expect(list.result.current.pageError).toBeNull();
    await waitFor(() => expect(list.ids()).toHaveLength(20));
    expect(list.offsets()).toEqual([0, 10, 10]);
  });

  it('takes over rows another screen had loaded after its first page, pages on from their end, and drops them on a refresh', async () => {
    const list = renderPager(byOffset({ 0: range(1, 10), 10: range(11, 20), 20: range(21, 30), 30: range(31, 33) }));
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    // The restored rows overlap the first page in 2 to 10. Merged by id they make 20 rows, with
    // the restored name winning for row 2, so the next page is asked at 20 and offset 10 is never
    // requested.
    act(() => list.result.current.restore([{ ...row(2), name: 'Taken Two' }, ...range(3, 20)]));
    expect(list.ids()).toEqual(range(1, 20).map(idOf));
    expect(list.result.current.rows[1].name).toBe('Taken Two');
    await list.reachEnd();
    expect(list.ids()).toEqual(range(1, 30).map(idOf));
    await act(() => list.result.current.refresh());
    expect(list.ids()).toEqual(range(1, 10).map(idOf));
    expect(list.offsets()).toEqual([0, 20, 0]);
  });

  it('starts over from a new first page however it came, when told to: a row it pushed to the next page is not missed', async () => {
    let held = range(1, 40);
    let release = () => {};
    const late = new Promise<void>((resolve) => (release = resolve));
    const list = renderPager(
      async (variables) => {
        const { offset } = variables.pagination;
        // The page is cut before the wait below, so a late answer holds the rows as they were when
        // it was asked for.
        const page = held.slice(offset, offset + 10);
        if (offset === 20) await late;
        return { savedProfiles: page };
      },
      { restartOnNewFirstPage: true },
    );
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    await list.reachEnd();
    // A row comes at the top, and the first page is asked again elsewhere (the member's new post).
    held = [row(0), ...held];
    await act(() => list.result.current.refetchFirstPage());
    expect(list.ids()).toEqual(range(0, 9).map(idOf));
    await list.reachEnd();
    expect(list.ids()).toEqual(range(0, 19).map(idOf));
    // A page asked after a first page that is replaced while it is on its way is dropped.
    act(() => list.result.current.loadMore());
    held = [row(-1), ...held];
    await act(() => list.result.current.refetchFirstPage());
    release();
    await waitFor(() => expect(list.result.current.isLoadingMore).toBe(false));
    // Neither the old second page nor the late answer for offset 20 is left, only the newest first
    // page.
    expect(list.ids()).toEqual(range(-1, 8).map(idOf));
  });

  it('keeps the further pages, when told to start over, through a first page that changed no row\'s place', async () => {
    const list = renderPager(byOffset({ 0: range(1, 10), 10: range(11, 20), 20: range(21, 30) }), { restartOnNewFirstPage: true });
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    await list.reachEnd();
    await list.reachEnd();
    // A write to the cache (an edited row) and a refetch elsewhere that brings the same rows back.
    const edited = [row(1), row(2, 'Renamed'), ...range(3, 10)].map((saved) => ({ __typename: 'SavedProfile' as const, ...saved }));
    // The write changes a name but no id or order, so it must show in the row without counting as
    // a new first page.
    act(() => list.client.cache.writeQuery({ query: SavedProfilesDocument, variables: variablesAt(0), data: { savedProfiles: edited } }));
    await waitFor(() => expect(list.result.current.rows[1].name).toBe('Renamed'));
    await act(() => list.result.current.refetchFirstPage());
    expect(list.ids()).toEqual(range(1, 30).map(idOf));
    await list.reachEnd();
    // The 0 is the refetch. Asking 30 next shows that all three pages still counted; a restart
    // would have asked 10.
    expect(list.offsets()).toEqual([0, 10, 20, 0, 30]);
  });

  it('keeps the rows after a failed page, and asks the same offset again once the pause is over', async () => {
    // Switched on before the list is rendered, so the pause after a failed page runs on the fake
    // clock.
    jest.useFakeTimers();
    let isDown = false;
    const pages = byOffset({ 0: range(1, 10), 10: range(11, 20) });
    const list = renderPager((variables) => (isDown ? offline(variables) : pages(variables)));
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    isDown = true;
    await list.reachEnd();
    expect(list.ids()).toHaveLength(10);
    // A failed page says nothing about how long the list is, so it must not be taken for an empty
    // last page.
    expect(list.result.current.hasEnded).toBe(false);
    isDown = false;
    // Reached again during the pause: asked for when it is over, not before.
    act(() => list.result.current.loadMore());
    // Stops 10 ms short of the full pause to prove that the remembered reach has not been sent;
    // the next 10 ms then let it go.
    await act(() => jest.advanceTimersByTimeAsync(PAGE_RETRY_PAUSE_MS - 10));
    expect(list.offsets()).toEqual([0, 10]);
    await act(() => jest.advanceTimersByTimeAsync(10));
    await waitFor(() => expect(list.ids()).toHaveLength(20));
    expect(list.offsets()).toEqual([0, 10, 10]);
    jest.useRealTimers();
  });

  it('starts over from a refreshed first page: the further pages go, an ended list pages again, a page on its way is dropped', async () => {
    let total = 10;
    let releaseLate = () => {};
    const list = renderPager(async (variables) => {
      const { offset } = variables.pagination;
      if (offset === 20) await new Promise<void>((resolve) => (releaseLate = resolve));
      // With a total of 10, offset 10 yields range(11, 10), an empty page that ends the list.
      // Raising the total to 30 later makes the same offset answer with ten rows.
      return { savedProfiles: range(offset + 1, Math.min(offset + 10, total)) };
    });
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    await list.reachEnd();
    expect(list.result.current.hasEnded).toBe(true);
    total = 30;
    await act(() => list.result.current.refresh());
    expect(list.ids()).toHaveLength(10);
    expect(list.result.current.hasEnded).toBe(false);
    await list.reachEnd();
    expect(list.ids()).toHaveLength(20);
    // A page asked before a refresh belongs to the list the refresh replaced.
    act(() => list.result.current.loadMore());
    await act(() => list.result.current.refresh());
    releaseLate();
    await act(async () => {});
    expect(list.ids()).toEqual(range(1, 10).map(idOf));
    expect(list.result.current.isLoadingMore).toBe(false);
    // In order: the first page, the empty page that ended the list, the refresh, the second page,
    // the third page that was dropped, and the second refresh.
    expect(list.offsets()).toEqual([0, 10, 0, 10, 20, 0]);
  });

  it('keeps every page held through a failed refresh', async () => {
    let isDown = false;
    const pages = byOffset({ 0: range(1, 10), 10: range(11, 20) });
    const list = renderPager((variables) => (isDown ? offline(variables) : pages(variables)));
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    await list.reachEnd();
    isDown = true;
    // The failure is passed on to whoever called refresh, while the further pages stay, since they
    // go only when a new first page has arrived.
    await act(() => expect(list.result.current.refresh()).rejects.toThrow());
    expect(list.ids()).toHaveLength(20);
  });

  it('pages other first-page variables as another list', async () => {
    const list = renderPager(byOffset({ 0: range(1, 10), 10: range(11, 20), 5: range(6, 15) }));
    await waitFor(() => expect(list.ids()).toHaveLength(10));
    await list.reachEnd();
    // New variables make a different query, so rows 1 to 20 must not mix with the list that begins
    // at row 6.
    list.rerender({ first: 5 });
    await waitFor(() => expect(list.ids()).toEqual(range(6, 15).map(idOf)));
    await list.reachEnd();
    // The last request is at 10, the number of rows the new list holds; the 20 held before the
    // change do not count.
    expect(list.offsets()).toEqual([0, 10, 5, 10]);
  });
});
