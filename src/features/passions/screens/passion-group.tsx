/*
 * Loads one passion group by the slug in the route and lists its passions sorted by name. No
 * paging is passed to the list, because a single query brings the group with its passions. A bad
 * slug gets an error view with a way back, while a failed query gets one without that action, both
 * inside the same frame.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useGetPassionGroupQuery } from '@/shell/api';
import { readIdParam } from '@/shell/route-params';
import { ErrorState } from '@/ui/frames';

import { DiscoverScreenFrame } from '../components/discover-screen-frame';
import { DiscoverScreenHeader } from '../components/discover-screen-header';
import { groupPassionCardItem } from '../components/passion-card/passion-card-item';
import { PassionList } from '../components/passion-card/passion-list';
import { sortPassionsByName } from './sort-passions-by-name';

/** All passions of one editorial group, by name; the group arrives whole. */
export function PassionGroup() {
  const params = useLocalSearchParams<{ passionGroupSlug?: string }>();
  const slug = readIdParam(params.passionGroupSlug);
  // Hooks must run even without a valid slug, so skip holds the request back and the empty string
  // merely satisfies the type.
  const { data, loading, error } = useGetPassionGroupQuery({ variables: { slug: slug ?? '' }, skip: !slug });
  const group = data?.getPassionGroup;
  // Sorting and mapping run again only when the group changes; until it arrives the list is empty.
  const items = useMemo(() => sortPassionsByName(group?.passions ?? []).map(groupPassionCardItem), [group]);
  if (!slug) return <DiscoverScreenFrame><ErrorState buttonAction="back" /></DiscoverScreenFrame>;
  return (
    <DiscoverScreenFrame>
      {error ? (
        <ErrorState />
      ) : (
        <>
          <DiscoverScreenHeader title={group?.title ?? ''} />
          <View className="mt-4 flex-1 px-4">
            <PassionList items={items} isLoading={loading} rowOptions={{ hideCount: true }} />
          </View>
        </>
      )}
    </DiscoverScreenFrame>
  );
}
