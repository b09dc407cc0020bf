/*
 * Drives useDiscoverPassions through paging, failure, changed criteria and refresh, against a link
 * that answers discoverPassions from a function. Most tests judge the hook by the offsets it
 * requested, since a surplus or repeated request may leave the rows looking right. The page size
 * is 10 throughout, so the total a test serves decides whether a page is full, short or empty, and
 * with it whether another page may be asked for.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';


import { type Answer, answersLink, offline } from '../../../../jest/answers';
import { AppProviders } from '../../../../jest/test-utils';
import { pagedPassions } from '../testing/fixtures';
import { useDiscoverPassions, type DiscoverPassionsCriteria } from './use-discover-passions';

type Filter = { offset: number; size: number };

/**
 * The criteria go in as hook props, so a test can change them with `rerender` on the same mounted
 * hook.
 */
function renderList(answer: Answer, initial: DiscoverPassionsCriteria = { categoryId: 'c-1' }, size = 10) {
  const { calls: requests, link } = answersLink({ discoverPassions: answer });
  const hook = renderHook(({ input }: { input: DiscoverPassionsCriteria }) => useDiscoverPassions(size, input), {
    wrapper: ({ children }: { children: ReactNode }) => <AppProviders link={link}>{children}</AppProviders>,
    initialProps: { input: initial },
  });
  // A function rather than a list, so each call reads the requests recorded up to that moment.
  const offsets = () => requests.map((request) => (request.variables.input.filter as Filter).offset);
  return { ...hook, requests, offsets };
}

/**
 * Answers with the slice the request asks for: with a total of 14, offset 0 gives 10 rows and
 * offset 10 gives the last 4.
 */
const serving = (total: number): Answer => {
  const page = pagedPassions(total);
  return (variables) => {
    const { offset, size } = variables.input.filter as Filter;
    return { discoverPassions: page(offset, size) };
  };
};

/**
 * When loadMore starts no request, `loadingMore` is already false and the wait passes at once, so
 * the same helper serves the tests that expect nothing to be sent.
 */
async function loadMore(result: { current: ReturnType<typeof useDiscoverPassions> }) {
  act(() => result.current.loadMore());
  await waitFor(() => expect(result.current.loadingMore).toBe(false));
}

describe('useDiscoverPassions', () => {
  it('pages on after a full page and stops after a short one', async () => {
    const { result, offsets } = renderList(serving(14));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await loadMore(result);
    expect(result.current.data).toHaveLength(14);
    expect(result.current.data[13].passionId).toBe('sp-14');
    // The second page held 4 rows out of a possible 10, which marks the end, so this call must add
    // no offset 20.
    await loadMore(result);
    expect(offsets()).toEqual([0, 10]);
  });

  it.each([
    ['a first page of 7', 7],
    ['an empty first page', 0],
  ])('after %s never asks for more', async (_, total) => {
    const { result, offsets } = renderList(serving(total));
    // Waits on `loading` and not on a row count, because with a total of 0 the list is empty both
    // before and after the answer.
    await waitFor(() => expect(result.current.loading).toBe(false));
    await loadMore(result);
    expect(offsets()).toEqual([0]);
  });

  it('stops after an empty further page', async () => {
    // A total of exactly 10 makes the first page full, so the end shows only once offset 10 comes
    // back empty.
    const { result, offsets } = renderList(serving(10));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await loadMore(result);
    await loadMore(result);
    expect(offsets()).toEqual([0, 10]);
  });

  it('asks once for two ends of list while a page loads', async () => {
    const { result, offsets } = renderList(serving(30));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    // Both calls sit in one `act`, so the second comes before a render can show that a page is
    // loading. The guard against a double request therefore can't depend on rendered state.
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    expect(offsets()).toEqual([0, 10]);
  });

  it('keeps the rows after a failed further page and asks for the same offset again', async () => {
    let isDown = false;
    const pages = serving(30);
    // `isDown` is read at each request, so the test can break and restore the server without
    // rendering the hook again.
    const { result, offsets } = renderList((variables) => (isDown ? offline(variables) : pages(variables)));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    isDown = true;
    await loadMore(result);
    expect(result.current.data).toHaveLength(10);
    // Only a failed first page sets `error`, and the hook then hides its rows; a failed further
    // page must leave both alone.
    expect(result.current.error).toBeUndefined();
    isDown = false;
    // Asked again only after a pause, so a list that reports its end at every draw does not loop.
    await loadMore(result);
    expect(offsets()).toEqual([0, 10]);
    // Kept before the spy goes in: a mock that called `Date.now` itself would call itself without
    // end.
    const realNow = Date.now;
    // Moves the clock one second ahead while it keeps running, which gets past the retry pause
    // without a real wait.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 1000);
    await loadMore(result);
    expect(result.current.data).toHaveLength(20);
    expect(offsets()).toEqual([0, 10, 10]);
    clock.mockRestore();
  });

  it('shows a failed first page as an error with no rows', async () => {
    const { result } = renderList(offline);
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toEqual([]);
  });

  it('starts again at offset 0, paging allowed, when the criteria change', async () => {
    const { result, rerender, offsets, requests } = renderList(serving(7));
    await waitFor(() => expect(result.current.data).toHaveLength(7));
    rerender({ input: { categoryId: 'c-1', subcategoryId: 's-1' } });
    await waitFor(() => expect(requests).toHaveLength(2));
    // The new subcategory joins the criteria, while the offset returns to 0 although 7 rows were
    // already loaded.
    expect(requests[1].variables.input).toEqual({ categoryId: 'c-1', subcategoryId: 's-1', filter: { offset: 0, size: 10 } });
    expect(offsets()).toEqual([0, 0]);
  });

  it('lets a refresh whose first page is full page again after paging had stopped', async () => {
    let total = 10;
    // Builds the answer anew for each request so that it sees the current `total`; passing
    // `serving(total)` directly would fix it at 10.
    const { result, offsets } = renderList((variables) => serving(total)(variables));
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await loadMore(result);
    total = 25;
    act(() => result.current.handleRefresh());
    expect(result.current.refreshing).toBe(true);
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    // The refresh leaves the first page alone in the list, and because that page is full, the stop
    // set by the earlier empty page no longer holds.
    expect(result.current.data).toHaveLength(10);
    await loadMore(result);
    expect(result.current.data).toHaveLength(20);
    expect(offsets()).toEqual([0, 10, 0, 10]);
  });
});
