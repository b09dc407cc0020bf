/*
 * Shows either the "Suggested" page or one category as a scrolling list beneath a header that
 * moves with the scroll. The selection hook decides which: "suggested" renders a one-row list, and
 * another value loads that category's passions and appends them to three fixed rows. Both lists
 * feed the same scroll handler, which drives the header's animated style. Apart from that, a mount
 * effect decides whether the level-up is laid over the tab.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, View, type ViewToken } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readOwnProfile, type SearchPassion } from '@/shell/profile';
import { useFeedIntersectionObserveStore } from '@/shell/stores';
import { AnimatedFlashList, Spinner, Typography, useFlashListStickyHeaderAnimation } from '@/ui';

import { useDiscoverPassions } from '../../hooks/use-discover-passions';
import { DiscoverSubcategories } from '../category-rows/discover-subcategories';
import { PassionCarousel } from '../category-rows/passion-carousel';
import { PopularPassionCarousel } from '../category-rows/popular-passion-carousel';
import { OnboardingDopamine } from '../onboarding-dopamine';
import { Suggested } from '../suggested/suggested';
import { DiscoverHeader } from './discover-header';
import { SUGGESTED, useDiscoverSelection } from './discover-selection';

/**
 * Shared by the header's box, the scroll animation, the lists' top padding and the refresh
 * spinner's offset; these must agree, or the header would cover the first row or leave a gap.
 */
export const HEADER_HEIGHT = 232;
/**
 * The stored mark is found by this exact text: a changed key would show the level-up again to
 * members who have had it.
 */
export const DOPAMINE_TOUR_KEY = '@tour/discover-dopamine-shown';
const PAGE_SIZE = 5;

/**
 * Fixed rows carry nothing but an id, so all other fields are optional.
 */
type Entry = { passionId: string; __typename?: string } & Partial<Omit<SearchPassion, 'passionId' | '__typename'>>;

/**
 * These ids double as list keys and as the switch in `CategoryEntry`, so they must not coincide
 * with a real passion's id.
 */
const FIXED_ENTRIES: Entry[] = [{ passionId: 'subcategories' }, { passionId: 'popular' }, { passionId: 'highlights_title' }];
const SUGGESTED_ENTRY: Entry[] = [{ __typename: 'SearchPassion', passionId: SUGGESTED }];
// Wholly on screen for 200 ms counts as seen.
const VIEWABILITY = { itemVisiblePercentThreshold: 100, minimumViewTime: 200 };

function CategoryEntry({ entry }: { entry: Entry }) {
  if (entry.passionId === 'subcategories') return <DiscoverSubcategories />;
  if (entry.passionId === 'popular') return <PopularPassionCarousel />;
  if (entry.passionId === 'highlights_title') {
    return (
      <Typography font="subtitle" size="xl" className="mt-6">
        Explore Passions
      </Typography>
    );
  }
  // The cast holds because the fixed ids have returned above, leaving the rows that came from
  // `list.data`.
  return <PassionCarousel passion={entry as SearchPassion} />;
}

/** The content of the "Passions" tab. */
export function DiscoverHome() {
  const { top } = useSafeAreaInsets();
  const selection = useDiscoverSelection();
  const isSuggested = selection === SUGGESTED;
  const { scrollHandler, animatedStyle } = useFlashListStickyHeaderAnimation(HEADER_HEIGHT);
  // Hooks must run on each render, so the query is skipped instead of left out; "suggested" is no
  // category to ask for.
  const list = useDiscoverPassions(PAGE_SIZE, { focusCriteria: 'ALL', categoryId: selection, passionIds: [] }, undefined, {
    skip: isSuggested,
  });
  const [isDopamineDue, setIsDopamineDue] = useState(false);

  // Goes through `getState()`, so it needs no dependencies and stays the same function between
  // renders. Fixed rows count as well: at the top the first one may be "subcategories". With
  // nothing in view, the last id stays.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<Entry>[] }) => {
    const first = viewableItems[0]?.item;
    if (first) useFeedIntersectionObserveStore.getState().setDiscoverViewableItem(first.passionId);
  }, []);

  // Runs once per mount and reads the profile only after storage has answered. A profile that
  // arrives later does not start it again, and as nothing was stored, the next mount gets another
  // chance.
  useEffect(() => {
    AsyncStorage.getItem(DOPAMINE_TOUR_KEY)
      .then((shown) => {
        // A profile still loading says nothing about the passions: a member who has some must not
        // be told they have none.
        const profile = readOwnProfile();
        // A loaded profile without a `passions` list counts as having none.
        if (shown !== null || !profile || (profile.passions?.length ?? 0) > 0) return;
        setIsDopamineDue(true);
        // Marked when shown, not when closed, so leaving the app midway does not bring it back.
        return AsyncStorage.setItem(DOPAMINE_TOUR_KEY, 'true');
      })
      .catch(() => {});
  }, []);

  // The category list's key contains the selection, so going from "c-1" to "c-2" mounts a new list
  // that starts at the top. The strip of height `top` has zIndex 600 against the header's 500, so
  // the header slides away beneath it.
  return (
    <View className="flex-1 bg-base">
      <View className="bg-base" style={{ height: top, zIndex: 600 }} />
      <View className="flex-1 overflow-hidden">
        {isSuggested ? (
          <AnimatedFlashList<Entry>
            key="suggested"
            data={SUGGESTED_ENTRY}
            keyExtractor={(entry) => entry.passionId}
            renderItem={() => <Suggested />}
            onScroll={scrollHandler}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingTop: HEADER_HEIGHT }}
          />
        ) : (
          <AnimatedFlashList<Entry>
            key={`category-${selection}`}
            data={[...FIXED_ENTRIES, ...list.data]}
            keyExtractor={(entry) => entry.passionId}
            renderItem={({ item }) => <CategoryEntry entry={item} />}
            onScroll={scrollHandler}
            scrollEventThrottle={16}
            contentContainerStyle={{ paddingTop: HEADER_HEIGHT, paddingHorizontal: 16 }}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.5}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.handleRefresh} progressViewOffset={HEADER_HEIGHT} />}
            ListFooterComponent={
              <View style={{ height: 40 }} className="items-center justify-center">
                {list.loadingMore ? <Spinner /> : null}
              </View>
            }
          />
        )}
        <Animated.View style={[{ position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT, zIndex: 500 }, animatedStyle]}>
          <DiscoverHeader />
        </Animated.View>
      </View>
      {isDopamineDue ? <OnboardingDopamine setVisible={setIsDopamineDue} /> : null}
    </View>
  );
}
