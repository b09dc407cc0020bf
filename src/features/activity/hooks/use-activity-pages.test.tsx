/*
 * Runs useActivityPages over the saved-profiles query with mocked pages. Each test waits for the
 * first page, reaches the end of the list once or twice, then checks the held rows or whether
 * another request went out. The page size of ten drives the cases: a full page means more may
 * follow, while a short or empty one ends the list.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SavedProfilesDocument, useSavedProfilesQuery, type SavedProfilesQuery } from '@/shell/api';

import { firstActivityPage, useActivityPages } from './use-activity-pages';

/**
 * The id differs for each n because the pager identifies rows by profileId. The time falls as n
 * grows, so the rows run from newest to oldest.
 */
const saved = (n: number) => ({
  __typename: 'SavedProfile' as const,
  profileId: `p${n}`,
  name: `Member ${n}`,
  avatar: null,
  message: '',
  score: 50,
  createdAt: 1_700_000_000_000 - n,
});
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => saved(from + i));

/**
 * A mock answers only a request with exactly these variables, so offset and size must equal what
 * the hook sends. onAsked counts answered requests and is not called for an Error. The high usage
 * count lets a refresh ask for the same page again.
 */
const pageAt = (offset: number, results: ReturnType<typeof rows> | Error, onAsked = jest.fn()): MockedResponse => ({
  request: { query: SavedProfilesDocument, variables: { pagination: { offset, size: 10 } } },
  ...(results instanceof Error
    ? { error: results }
    : {
        result: () => {
          onAsked();
          return { data: { savedProfiles: results } };
        },
      }),
  maxUsageCount: 9,
});

const savedProfilesOf = (data: SavedProfilesQuery | null | undefined) => data?.savedProfiles;

/**
 * Uses the same query options as the Saves list, so paging is tested under the conditions it runs
 * in there.
 */
function useSaves() {
  const query = useSavedProfilesQuery({ variables: firstActivityPage, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  return useActivityPages(query, SavedProfilesDocument, savedProfilesOf);
}

function setup(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(useSaves, { wrapper });
}

/** An end of the list, and the page it asks for settled. */
async function reachEnd(result: { current: ReturnType<typeof useSaves> }) {
  act(() => result.current.fetchMore());
  // When fetchMore sends nothing, fetchingMore is already false and this passes at once, so the
  // helper also serves the tests that expect no request.
  await waitFor(() => expect(result.current.fetchingMore).toBe(false));
}

describe('activity paging', () => {
  it('appends a further page after the held rows, then refetch brings the first page back alone', async () => {
    const { result } = setup([pageAt(0, rows(0, 10)), pageAt(10, rows(10, 3))]);
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    await reachEnd(result);
    expect(result.current.rows.map((row) => row.profileId)).toEqual(rows(0, 13).map((row) => row.profileId));
    // Offset 0 is asked a second time, and the 13 rows shrink to the 10 of the first page.
    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
  });

  it('asks once past a full last page and stays at 10 rows when nothing comes', async () => {
    const askedPastEnd = jest.fn();
    const { result } = setup([pageAt(0, rows(0, 10)), pageAt(10, [], askedPastEnd)]);
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    await reachEnd(result);
    // The first call had to ask, since ten rows fill a page. The empty answer ended the list, so
    // this second call must send nothing.
    await reachEnd(result);
    expect(askedPastEnd).toHaveBeenCalledTimes(1);
    expect(result.current.rows).toHaveLength(10);
  });

  it('asks nothing after a short page', async () => {
    const asked = jest.fn();
    // The mock at offset 13 stands where a third page would start after 10 + 3 rows, so an
    // unwanted request would be counted.
    const { result } = setup([pageAt(0, rows(0, 10)), pageAt(10, rows(10, 3)), pageAt(13, [], asked)]);
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    await reachEnd(result);
    expect(result.current.rows).toHaveLength(13);
    await reachEnd(result);
    expect(asked).not.toHaveBeenCalled();
  });

  it('keeps the rows and clears fetchingMore when a further page fails', async () => {
    // The error belongs to the further page alone; the first page's query succeeds, so its rows
    // have to survive.
    const { result } = setup([pageAt(0, rows(0, 10)), pageAt(10, new Error('offline'))]);
    await waitFor(() => expect(result.current.rows).toHaveLength(10));
    await reachEnd(result);
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.fetchingMore).toBe(false);
  });
});
