import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActivityAggregatesDocument, GetUnreadMessagesCountDocument } from '@/shell/api';
import { useChatStore } from '@/shell/stores';

import { useUnreadNotifications } from './use-unread-notifications';

const aggregates = (unread: number | null): MockedResponse => ({
  request: { query: ActivityAggregatesDocument },
  result: { data: { activityAggregates: { reactions: { unread }, messages: { unreplied: 0 } } } },
});
const messages = (count: number | null): MockedResponse => ({
  request: { query: GetUnreadMessagesCountDocument },
  result: { data: { unreadMessagesCount: count } },
});

function setup(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  return renderHook(() => useUnreadNotifications(), { wrapper });
}

beforeEach(() => useChatStore.setState({ unreadMessagesCount: 7 }));

it('applies both counts from the server, the message total through the chat store', async () => {
  const { result } = setup([aggregates(3), messages(5)]);
  await waitFor(() => expect(result.current).toEqual({ unreadNotificationCount: 3, unreadMessageCount: 5 }));
  expect(useChatStore.getState().unreadMessagesCount).toBe(5);
});

it('counts a missing number or a failed query as 0', async () => {
  const failed: MockedResponse = { request: { query: GetUnreadMessagesCountDocument }, error: new Error('offline') };
  const { result } = setup([aggregates(null), failed]);
  await waitFor(() => expect(useChatStore.getState().unreadMessagesCount).toBe(0));
  expect(result.current.unreadNotificationCount).toBe(0);
});
