/*
 * Runs the unread-count hook against mocked Apollo answers and the real chat store. The
 * notification count is read from the hook's result, while the message total goes through the
 * store, where realtime events can raise it between polls. Tests that depend on the poll or the
 * first frame use fake timers and put the real ones back in a finally block, so a failed assertion
 * cannot leave them in place for the next test.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActivityAggregatesDocument, GetUnreadMessagesCountDocument } from '@/shell/api';
import { useChatStore } from '@/shell/stores';

import { UNREAD_POLL_INTERVAL_MS, useUnreadNotifications } from './use-unread-notifications';

const aggregates = (unread: number | null): MockedResponse => ({
  request: { query: ActivityAggregatesDocument },
  result: { data: { activityAggregates: { reactions: { unread }, messages: { unreplied: 0 } } } },
});
const messages = (count: number | null): MockedResponse => ({
  request: { query: GetUnreadMessagesCountDocument },
  result: { data: { unreadMessagesCount: count } },
});

// Each answer is given as often as it is asked for (the poll asks again every interval).
function setup(answers: MockedResponse[], maxUsageCount = 5) {
  // The answer is spread last, so a maxUsageCount of its own would win over the default.
  const mocks = answers.map((answer) => ({ maxUsageCount, ...answer }));
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => useUnreadNotifications(), { wrapper });
}

// No mocked answer holds 7, so a total of 5 or 0 proves that the hook wrote it, and a 7 that stays
// proves that it did not.
beforeEach(() => useChatStore.setState({ unreadMessagesCount: 7 }));

it('applies both counts from the server, the message total through the chat store', async () => {
  const { result } = setup([aggregates(3), messages(5)]);
  await waitFor(() => expect(result.current).toEqual({ unreadNotificationCount: 3, unreadMessageCount: 5 }));
  expect(useChatStore.getState().unreadMessagesCount).toBe(5);
});

it('counts a missing number or a failed query as 0', async () => {
  // A network error carries no data at all, while aggregates(null) is a successful answer with an
  // empty number; the two reach 0 by different paths.
  const failed: MockedResponse = { request: { query: GetUnreadMessagesCountDocument }, error: new Error('offline') };
  const { result } = setup([aggregates(null), failed]);
  await waitFor(() => expect(useChatStore.getState().unreadMessagesCount).toBe(0));
  expect(result.current.unreadNotificationCount).toBe(0);
});

it('lets every poll result set the message total, also one equal to the last', async () => {
  jest.useFakeTimers();
  try {
    setup([aggregates(0), messages(5)]);
    await waitFor(() => expect(useChatStore.getState().unreadMessagesCount).toBe(5));

    // A private-room event between two polls raises the total; the server still counts 5.
    act(() => useChatStore.getState().increaseUnreadMessagesCount());
    // From 5 to 6 by the event alone. The next poll answers 5 again, the same as before, and must
    // still overwrite the 6.
    expect(useChatStore.getState().unreadMessagesCount).toBe(6);

    await act(async () => {
      // The async variant lets promises settle between timers, which the mocked answers need in
      // order to arrive.
      await jest.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS);
    });
    await waitFor(() => expect(useChatStore.getState().unreadMessagesCount).toBe(5));
  } finally {
    jest.useRealTimers();
  }
});

it('sends each count once per mount, also when the count differs from the one before', async () => {
  // Each answer is there once: a second request before the next poll would fail and count as 0.
  const { result } = setup([aggregates(3), messages(5)], 1);
  await waitFor(() => expect(result.current).toEqual({ unreadNotificationCount: 3, unreadMessageCount: 5 }));
  // 100 ms of real time is far short of the 30000 ms poll, so a request made during this wait
  // could only be a duplicate.
  await act(() => new Promise((done) => setTimeout(done, 100)));
  expect(result.current).toEqual({ unreadNotificationCount: 3, unreadMessageCount: 5 });
});

it('asks for neither count before the first frame is drawn, nor at all when the area is gone by then', async () => {
  jest.useFakeTimers();
  try {
    const answer = { data: { activityAggregates: { reactions: { unread: 3 }, messages: { unreplied: 0 } } } };
    // A result given as a function runs when the mock is used, so its calls show whether the query
    // was sent.
    const first = jest.fn(() => answer);
    const { unmount } = setup([{ ...aggregates(3), result: first }, messages(5)]);
    expect(first).not.toHaveBeenCalled();
    unmount();
    await act(async () => {
      // A full interval covers both the delayed first request and the first poll after it.
      await jest.advanceTimersByTimeAsync(UNREAD_POLL_INTERVAL_MS);
    });
    expect(first).not.toHaveBeenCalled();
    expect(useChatStore.getState().unreadMessagesCount).toBe(7);
  } finally {
    jest.useRealTimers();
  }
});
