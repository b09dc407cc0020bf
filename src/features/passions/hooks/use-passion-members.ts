import { useCallback, useMemo, useRef, useState } from 'react';

import { PassionProximityCriteriaEnum, useDiscoverAllProfilesQuery } from '@/shell/api';

export const MEMBERS_PAGE_SIZE = 10;
/** After a failed page, the list waits this long before it asks again. */
export const PAGE_RETRY_PAUSE_MS = 1000;

/**
 * The members who hold a passion, ten at a time. Paging stops after a short page and after a page
 * that brought nobody new (an API that keeps answering empty pages would otherwise be asked again at
 * every end of the list); a failed page is caught, and an end of the list after a short pause tries
 * it again (a list that reports its end at every draw would otherwise ask in a loop while offline).
 */
export function usePassionMembers(passionId: string) {
  const [proximityCriteria] = useState(PassionProximityCriteriaEnum.Distance);
  const { data, loading, error, fetchMore } = useDiscoverAllProfilesQuery({
    variables: { input: { passionIds: [passionId], proximityCriteria, filter: { offset: 0, size: MEMBERS_PAGE_SIZE } } },
    notifyOnNetworkStatusChange: true,
  });
  const [loadingMore, setLoadingMore] = useState(false);
  const [isExhausted, setIsExhausted] = useState(false);
  const isFetching = useRef(false);
  const retryAfter = useRef(0);
  const members = useMemo(() => data?.discoverAllProfiles ?? [], [data]);

  const loadMore = useCallback(() => {
    const offset = members.length;
    if (isFetching.current || loading || isExhausted || Date.now() < retryAfter.current) return;
    if (offset > 0 && offset % MEMBERS_PAGE_SIZE !== 0) return;
    isFetching.current = true;
    setLoadingMore(true);
    fetchMore({
      variables: { input: { passionIds: [passionId], proximityCriteria, filter: { offset, size: MEMBERS_PAGE_SIZE } } },
      updateQuery: (previous, { fetchMoreResult }) => {
        const page = fetchMoreResult?.discoverAllProfiles;
        if (!page) return previous;
        const held = previous.discoverAllProfiles ?? [];
        const known = new Set(held.map((member) => member.profileId));
        return { ...previous, discoverAllProfiles: [...held, ...page.filter((member) => !known.has(member.profileId))] };
      },
    })
      .then((result) => {
        const page = result.data?.discoverAllProfiles ?? [];
        const known = new Set(members.map((member) => member.profileId));
        if (!page.some((member) => !known.has(member.profileId))) setIsExhausted(true);
      })
      .catch((pageError: unknown) => {
        retryAfter.current = Date.now() + PAGE_RETRY_PAUSE_MS;
        console.error('Loading more members failed', pageError);
      })
      .finally(() => {
        isFetching.current = false;
        setLoadingMore(false);
      });
  }, [fetchMore, isExhausted, loading, members, passionId, proximityCriteria]);

  return { members, loading, error, loadMore, loadingMore };
}
