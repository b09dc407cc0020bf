/*
 * Builds the suggested view from three sections stacked in a column: group banners, upcoming
 * events and the editors' picks. Each section runs its own query by slug and handles its own
 * loading and failure, so an error in one leaves the others usable. Placeholders appear only while
 * there is no data yet, so a reload keeps the content already on screen. Presses on banners lead
 * to the group's screen, and the cards handle their own.
 */
import { Image , MultiCarousel, Skeleton, Typography } from '@/ui';
import { router } from 'expo-router';
import { FlatList, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { useGetPassionGroupCollectionQuery, useGetPassionGroupQuery } from '@/shell/api';
import { routes } from '@/shell/routes';
import { ErrorState } from '@/ui/frames';

import { DiscoverPassionCard } from '../passion-card/discover-passion-card';
import { groupPassionCardItem } from '../passion-card/passion-card-item';
import {
  COLLECTION_SLUG,
  EDITORS_PASSIONS_PICK_SLUG,
  groupPassionAsSearchPassion,
  inPages,
  UPCOMING_EVENTS_SLUG,
} from './passion-groups';
import { PopularPassionCard, PopularPassionCardSkeleton } from './popular-passion-card';

/**
 * A blurred preview shown in a banner's place until its picture has loaded.
 */
const BANNER_BLURHASH = 'eBBY+}B?4W~nMxMlt*kQ%NRj4_$c${9Hx]IjxxxeIRxaIYnzs*XAax';

function SectionTitle({ children }: { children: string }) {
  return (
    <Typography font="subtitle" size="xl" className="mb-3 mt-6 px-4">
      {children}
    </Typography>
  );
}

/** The passion-group banners, the last of the collection first. */
export function SuggestedPassionGroupCollections() {
  const { width } = useWindowDimensions();
  const { data, loading, error } = useGetPassionGroupCollectionQuery({ variables: { slug: COLLECTION_SLUG } });
  // Less than the full window, so part of the next banner shows that the row scrolls. On a 400
  // wide window a banner is 340 wide and 340 / 2.5 = 136 high.
  const bannerWidth = width * 0.85;
  // Checked before the data, so a failed reload replaces the banners even when older ones are at
  // hand.
  if (error) return <ErrorState />;
  if (loading && !data) {
    return (
      <View className="flex-row gap-2.5 pl-4">
        {[0, 1].map((banner) => (
          <View key={banner} testID="banner-placeholder" className="rounded-xl bg-grey-4" style={{ width: bannerWidth, height: 140 }} />
        ))}
      </View>
    );
  }
  // Copied first because reverse changes an array in place, and the query's result must stay as it
  // is. Items a, b, c become c, b, a; a missing collection becomes an empty row.
  const banners = [...(data?.getPassionGroupCollection?.items ?? [])].reverse();
  // A banner without a slug is still drawn, but pressing it does nothing. Without a title it is
  // announced as "Passion group", since the picture itself has an empty alternative text.
  return (
    <FlatList
      horizontal
      data={banners}
      keyExtractor={(banner) => banner.uuid}
      showsHorizontalScrollIndicator={false}
      maxToRenderPerBatch={2}
      initialNumToRender={2}
      contentContainerStyle={{ paddingHorizontal: 16, gap: 10 }}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title ?? 'Passion group'}
          onPress={() => item.slug && router.push(routes.HOME.DISCOVER.PASSION_GROUP(item.slug))}
          className="overflow-hidden rounded-xl active:opacity-70"
        >
          <Image alt=""
            source={item.mediaUrl}
            placeholder={{ blurhash: BANNER_BLURHASH }}
            contentFit="cover"
            cachePolicy="disk"
            transition={50}
            style={{ width: bannerWidth, height: bannerWidth / 2.5 }}
          />
        </Pressable>
      )}
    />
  );
}

/** "Upcoming Events": the events group as tall cards. */
export function SuggestedEvents() {
  const { data, loading, error } = useGetPassionGroupQuery({ variables: { slug: UPCOMING_EVENTS_SLUG } });
  if (error) return <ErrorState />;
  // The tall cards expect the search's passion shape, so each of the group's passions is converted
  // first. A missing group gives an empty carousel under the title.
  const passions = (data?.getPassionGroup?.passions ?? []).map(groupPassionAsSearchPassion);
  return (
    <View>
      <SectionTitle>Upcoming Events</SectionTitle>
      {loading && !data ? <PopularPassionCardSkeleton /> : <MultiCarousel data={passions} component={<PopularPassionCard />} />}
    </View>
  );
}

function EditorsPicksSkeleton() {
  // Three rows, like one page of picks, each with a picture, two text lines and a toggle-sized
  // pill.
  return (
    <View className="px-4">
      <Skeleton>
        {[0, 1, 2].map((row) => (
          <View key={row} className="flex-row items-center border-b border-grey-4 py-3">
            <Skeleton.Item style={{ width: 72, height: 94, borderRadius: 6 }} />
            <View className="ml-4 flex-1">
              <Skeleton.Item style={{ width: 130, height: 14, borderRadius: 4 }} />
              <Skeleton.Item style={{ width: 90, height: 10, borderRadius: 4, marginTop: 10 }} />
            </View>
            <Skeleton.Item style={{ width: 67, height: 36, borderRadius: 18 }} />
          </View>
        ))}
      </Skeleton>
    </View>
  );
}

/** "Editors' Passion Picks": pages of three passion rows, the next page peeking at the right. */
export function SuggestedEditorsPassionPicks() {
  const { width } = useWindowDimensions();
  const { data, loading, error } = useGetPassionGroupQuery({ variables: { slug: EDITORS_PASSIONS_PICK_SLUG } });
  if (error) {
    // Logged here as well as shown, since the error state is given no details of what failed.
    console.error("Loading the editors' passion picks failed", error);
    return <ErrorState />;
  }
  // With the 16 point left padding, a page leaves 15 points at the right for the next one. On a
  // 390 wide window a page is 359 wide, and 16 + 359 = 375.
  const pageWidth = width - 31;
  // Order is kept and the last page may be short: seven passions make pages of 3, 3 and 1.
  const pages = inPages((data?.getPassionGroup?.passions ?? []).map(groupPassionCardItem), 3);
  // The right padding fills what is left of the window beside one page, 15 points, so scrolled to
  // the end the last page sits 16 points from the left edge, just as the first does at the start.
  // The last row of each page, even a short one, goes without its border.
  return (
    <View className="pb-10">
      <SectionTitle>Editors&apos; Passion Picks</SectionTitle>
      {loading && !data ? (
        <EditorsPicksSkeleton />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: 16, paddingRight: width - pageWidth - 16 }}>
          {pages.map((page, p) => (
            <View key={p} testID={`editors-picks-page-${p}`} style={{ width: pageWidth }}>
              {page.map((item, row) => (
                <DiscoverPassionCard key={item.passionId} item={item} hideCount hideBorder={row === page.length - 1} />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** The suggested view of the Passions tab: banners, events, then the editors' picks. */
export function Suggested() {
  // The sections share no data or state, so their order here affects only the layout.
  return (
    <View>
      <SuggestedPassionGroupCollections />
      <SuggestedEvents />
      <SuggestedEditorsPassionPicks />
    </View>
  );
}
