/*
 * Draws the member's saved profiles as a paged list. The query asks for the first page,
 * useActivityPages joins further pages to it, and the resulting rows go to ActivityList, which
 * gets a SavedRow for each item. The refresh that comes back with the rows is handed to
 * useActivityFocus, so gaining focus scrolls the list to its top and asks again. An error outranks
 * held rows, and the empty page waits until nothing is loading.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { SavedProfilesDocument, useSavedProfilesQuery, type SavedProfilesQuery } from '@/shell/api';
import { convertScoreToMatchRating } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { EmptyState, Typography } from '@/ui';
import { ErrorState } from '@/ui/frames';
import { EyeIconFilled, SaveIcon, SaveIconOutlined } from '@/ui/icons';
import { defaultPlaceHolderImage } from '@/ui/images';
import { colors } from '@/ui/tokens';

import { firstActivityPage, useActivityPages } from '../hooks/use-activity-pages';
import { useActivityFocus } from '../hooks/use-activity-focus';
import { ActivityItem } from './activity-item';
import { ActivityList } from './activity-list';
import { saveExpiry } from './activity-time';

/**
 * The query type allows null for the list and for each entry, so null is stripped twice to reach
 * the type of one row.
 */
type SavedProfile = NonNullable<NonNullable<SavedProfilesQuery['savedProfiles']>[number]>;

/**
 * Defined outside the component so that useActivityPages gets the same function on every render.
 * Before a result arrives it gives undefined.
 */
const savedProfilesOf = (data: SavedProfilesQuery | null | undefined) => data?.savedProfiles;

const EMPTY_SAVES = require('@assets/images/empty-states/empty-saves.png');

/** The save mark on a Saves row's picture. */
export function BadgeItem() {
  return (
    <View className="items-center justify-center rounded-full bg-primary" style={{ width: 20, height: 20 }}>
      <SaveIconOutlined width={12} height={12} color={colors.secondary[3].DEFAULT} />
    </View>
  );
}

/**
 * The fallbacks use || and not ??, so an empty avatar, name or message is replaced just as a null
 * one is. The expiry is derived from createdAt: a save made 47 hours ago has one hour of its two
 * days left, and an unreadable time gives no expiry at all.
 */
function SavedRow({ item }: { item: SavedProfile }) {
  const router = useRouter();
  return (
    <ActivityItem
      profileId={item.profileId}
      url={item.avatar || defaultPlaceHolderImage}
      badgeComponent={<BadgeItem />}
      title={item.name || 'Saved Profile'}
      description={item.message || 'You saved a profile to view later'}
      rating={convertScoreToMatchRating(item.score)}
      timestamp={item.createdAt}
      expireTimestamp={saveExpiry(item.createdAt)}
      btnContent={
        <View className="flex-row items-center">
          <EyeIconFilled width={16} height={16} color={colors.base.DEFAULT} />
          <Typography font="body" size="sm" color="text-base" className="ml-1">
            View profile
          </Typography>
        </View>
      }
      onPress={() => router.push(routes.MATCH_PROFILE(item.profileId))}
    />
  );
}

function EmptySaves() {
  return (
    <EmptyState
      image={EMPTY_SAVES}
      title={'Quickly revisit \n profiles later'}
      description={
        <View className="items-center">
          <View className="flex-row flex-wrap items-center justify-center">
            <Typography font="body" size="lg" align="center">
              Tap the
            </Typography>
            <View className="mx-1">
              <SaveIcon width={24} height={24} color={colors.secondary[3].DEFAULT} />
            </View>
            <Typography font="body" size="lg" align="center">
              icon on any profile to add it
            </Typography>
          </View>
          <Typography font="body" size="lg" align="center">
            it here. Saves last for 48 hrs
          </Typography>
        </View>
      }
    />
  );
}

/** The profiles the member saved, each with the time left before the save runs out. */
export function ActivitySaves() {
  // network-only makes the first request skip the cache, and notifyOnNetworkStatusChange makes
  // loading turn true again during a refetch, not just on the first load.
  const query = useSavedProfilesQuery({
    variables: firstActivityPage,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // The document must be the one the query hook runs, because further pages are fetched with it
  // and read by the same savedProfilesOf.
  const { rows, loading, error, fetchingMore, fetchMore, refresh } = useActivityPages(query, SavedProfilesDocument, savedProfilesOf);
  // The focus effect depends on refresh: if its identity changed while the tab is in front, the
  // list would jump to its top and refetch again.
  const listRef = useActivityFocus<SavedProfile>(refresh);

  if (error) return <ErrorState />;
  // Nothing is drawn while the first page loads, so the empty page doesn't flash before the rows.
  // With rows held, a refetch leaves the list on screen.
  if (rows.length === 0) return loading ? null : <EmptySaves />;
  return (
    <ActivityList
      listRef={listRef}
      rows={rows}
      renderRow={(item) => <SavedRow item={item} />}
      loading={loading}
      fetchingMore={fetchingMore}
      fetchMore={fetchMore}
    />
  );
}
