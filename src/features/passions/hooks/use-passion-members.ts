/*
 * Queries the profiles that hold one passion, ordered by distance, and hands the result to the
 * shared offset pager for further pages. The query loads offset 0 by itself; later pages load only
 * when the caller uses `loadMore`.
 */
import { useState } from 'react';

import {
  DiscoverAllProfilesDocument,
  PassionProximityCriteriaEnum,
  useDiscoverAllProfilesQuery,
  useOffsetPager,
  type DiscoverAllProfilesQuery,
} from '@/shell/api';

export const MEMBERS_PAGE_SIZE = 10;

type Member = NonNullable<DiscoverAllProfilesQuery['discoverAllProfiles']>[number];

const membersOf = (data: DiscoverAllProfilesQuery | null | undefined) => data?.discoverAllProfiles;
const idOf = (member: Member) => member.profileId;

/** The members who hold a passion, nearest first, ten at a time. */
export function usePassionMembers(passionId: string) {
  const [proximityCriteria] = useState(PassionProximityCriteriaEnum.Distance);
  // Builds the variables of the first query and of each further page, so they differ only in
  // offset: 0, then 10 after a full first page.
  const variablesAt = (offset: number) => ({
    input: { passionIds: [passionId], proximityCriteria, filter: { offset, size: MEMBERS_PAGE_SIZE } },
  });
  const query = useDiscoverAllProfilesQuery({ variables: variablesAt(0), notifyOnNetworkStatusChange: true });
  const pager = useOffsetPager({
    query,
    document: DiscoverAllProfilesDocument,
    variablesAt,
    rowsOf: membersOf,
    idOf,
    pageSize: MEMBERS_PAGE_SIZE,
  });

  return { members: pager.rows, loading: query.loading, error: query.error, loadMore: pager.loadMore, loadingMore: pager.isLoadingMore };
}
