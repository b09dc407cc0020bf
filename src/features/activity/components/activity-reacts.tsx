/*
 * Shows who reacted to the member and reports the unseen reactions as read. The query result goes
 * through useActivityPages, which yields the rows and the paging and refresh functions; refresh is
 * handed to useActivityFocus, which returns the list's ref. Each change of the rows runs the
 * effect that sends the mark-as-read mutation. The screen then settles on an error, an empty state
 * or the list.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { ReactedProfilesDocument, useMarkReactionsAsReadMutation, useReactedProfilesQuery, type ReactedProfilesQuery } from '@/shell/api';
import { convertScoreToMatchRating } from '@/shell/profile';
import { EmptyState, Reaction, reactions, type ReactionName } from '@/ui';
import { ErrorState } from '@/ui/frames';
import { defaultPlaceHolderImage } from '@/ui/images';

import { firstActivityPage, useActivityPages } from '../hooks/use-activity-pages';
import { useActivityFocus } from '../hooks/use-activity-focus';
import { ActivityItem } from './activity-item';
import { ActivityList } from './activity-list';
import { ReactBackButton } from './react-back-button';

/**
 * The list and its entries are both nullable in the query's type; the two NonNullable steps strip
 * each in turn.
 */
type ReactedProfile = NonNullable<NonNullable<ReactedProfilesQuery['reactedProfiles']>[number]>;

const reactedProfilesOf = (data: ReactedProfilesQuery | null | undefined) => data?.reactedProfiles;

const EMPTY_REACTS = require('@assets/images/empty-states/empty-reacts.png');

/**
 * Narrows the API's free-form name to one the kit can draw. An unknown or missing name gives
 * undefined, which leaves the badge empty.
 */
const asReaction = (name: string | null | undefined): ReactionName | undefined =>
  reactions.find((entry) => entry.name === name)?.name;

function ReactedRow({ item }: { item: ReactedProfile }) {
  const received = asReaction(item.emoticon);
  return (
    <ActivityItem
      profileId={item.profileId}
      url={item.avatar || defaultPlaceHolderImage}
      badgeComponent={
        <View style={{ width: 16, height: 16 }} className="items-center justify-center">
          {received && <Reaction reaction={received} size={20} />}
        </View>
      }
      title={item.name || 'Reaction'}
      description={item.name ? `${item.name} reacted to your profile` : 'Someone reacted to your profile'}
      rating={convertScoreToMatchRating(item.score)}
      timestamp={item.createdAt}
      extraContent={
        <ReactBackButton reaction={asReaction(item.reactionBack?.emoticon)} profileId={item.profileId} score={item.score} />
      }
    />
  );
}

/** The members who reacted to the member's profile; the ones it shows are marked as read. */
export function ActivityReacts() {
  // network-only skips the cached answer on the first request, and notifyOnNetworkStatusChange
  // re-renders during refetches and further pages, so loading can show them.
  const query = useReactedProfilesQuery({
    variables: firstActivityPage,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { rows, loading, error, fetchingMore, fetchMore, refresh } = useActivityPages(query, ReactedProfilesDocument, reactedProfilesOf);
  const listRef = useActivityFocus<ReactedProfile>(refresh);
  const [markAsRead] = useMarkReactionsAsReadMutation({
    onError: (failure) => console.error('Error marking reactions as seen:', failure),
  });

  // Rows stay unseen until a refetch says otherwise, so they are sent again at each change.
  useEffect(() => {
    // Only an explicit false counts as unseen; a null or missing flag is not sent. With three rows
    // flagged false, true and null, one id goes out.
    const sourceIds = rows.filter((row) => row.seen === false && row.profileId).map((row) => row.profileId);
    if (sourceIds.length > 0) void markAsRead({ variables: { input: { sourceIds } } });
  }, [rows, markAsRead]);

  // The error is tested first because a failed query may also have no rows, which would otherwise
  // read as having no reactions.
  if (error) return <ErrorState />;
  // An empty list while loading falls through to ActivityList, whose footer draws the placeholder
  // rows.
  if (rows.length === 0 && !loading) {
    return (
      <EmptyState
        image={EMPTY_REACTS}
        title={'It\'s more than a \n "like."'}
        description="When words fail, emojis speak volumes."
      />
    );
  }
  return (
    <ActivityList
      listRef={listRef}
      rows={rows}
      renderRow={(item) => <ReactedRow item={item} />}
      loading={loading}
      fetchingMore={fetchingMore}
      fetchMore={fetchMore}
    />
  );
}
