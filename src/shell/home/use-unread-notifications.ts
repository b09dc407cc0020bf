import { useEffect } from 'react';

import { afterPaint } from '@/shell/after-paint';
import { useActivityAggregatesLazyQuery, useGetUnreadMessagesCountLazyQuery } from '@/shell/api';
import { useChatStore } from '@/shell/stores';

export const UNREAD_POLL_INTERVAL_MS = 30000;

/** The two unread counts behind the tab bar's red dots, polled while the tab area is mounted. */
export function useUnreadNotifications() {
  const unreadMessageCount = useChatStore((state) => state.unreadMessagesCount);
  const setUnreadMessagesCount = useChatStore((state) => state.setUnreadMessagesCount);

  const [getUnreadNotificationCount, notifications] = useActivityAggregatesLazyQuery({
    pollInterval: UNREAD_POLL_INTERVAL_MS,
    fetchPolicy: 'network-only',
  });
  // Every answer sets the total, also one equal to the last: private-room events raise the total
  // in between, and only the server's count brings it back. The client passes on an answer equal
  // to the one before only with the network status, so the status changes are asked for.
  const [getUnreadMessageCount] = useGetUnreadMessagesCountLazyQuery({
    pollInterval: UNREAD_POLL_INTERVAL_MS,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    onCompleted: (data) => setUnreadMessagesCount(data.unreadMessagesCount ?? 0),
    onError: () => setUnreadMessagesCount(0),
  });

  // A result without the number (an error included) counts as 0.
  const notificationNumber = notifications.data?.activityAggregates?.reactions?.unread ?? 0;

  // Started once per mount, once the tab bar is drawn (the requests would hold its frame back); the
  // poll interval asks again from then on. Starting a query again (on a changed count, say) would
  // send a second request beside the running poll.
  useEffect(
    () =>
      afterPaint(() => {
        void getUnreadNotificationCount();
        void getUnreadMessageCount();
      }),
    [getUnreadNotificationCount, getUnreadMessageCount],
  );

  return { unreadNotificationCount: notificationNumber, unreadMessageCount };
}
