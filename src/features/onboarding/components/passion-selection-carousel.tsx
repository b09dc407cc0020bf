/*
 * Shows one chosen category of the passion selection step as a sideways list of pages with three
 * passions each. The carousel loads the featured passions, groups them into pages and gives each
 * page a fixed width; a press on a row opens that passion's preview with the category id. Loading
 * and failure are handled per carousel, so several can stand on one screen independently.
 */
import { Image , Typography } from '@/ui';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { DiscoverPassionCard, DiscoverPassionCardSkeleton, useDiscoverPassions, type PassionCardItem } from '@/features/passions';
import { utilsService, type SearchPassion } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { ErrorState } from '@/ui/frames';
import { defaultPlaceHolderImage } from '@/ui/images';

import type { PassionPointsCategory } from '../stores/passion-points-store';

/** A carousel shows the first page of a category's featured passions only. */
const FEATURED_PAGE_SIZE = 9;
/**
 * Also the number of skeleton cards, so the loading state has as many rows as a full page.
 */
const PASSIONS_PER_PAGE = 3;
const ICON_SIDE = 24;

/** The passions in the API's order, three to a page. */
export function getGroupedPassions(passions: readonly SearchPassion[]): SearchPassion[][] {
  // Seven passions give pages of 3, 3 and 1, as indexes 0-2 fall on page 0, 3-5 on page 1 and 6 on
  // page 2. No passions give no pages, so a page is never empty; the list's key, taken from a
  // page's first passion, relies on that.
  const pages: SearchPassion[][] = [];
  passions.forEach((passion, i) => {
    const page = Math.floor(i / PASSIONS_PER_PAGE);
    (pages[page] ??= []).push(passion);
  });
  return pages;
}

/** A featured passion as a row: its match count, labelled as members. */
export function selectionCardItem(passion: SearchPassion): PassionCardItem {
  // `||` lets an empty picture URL fall back to the placeholder too, while `??` replaces only
  // missing values and keeps a count of 0.
  return {
    passionId: passion.passionId,
    name: passion.name ?? '',
    image: passion.media?.url || defaultPlaceHolderImage,
    count: passion.matchCount ?? 0,
    countType: 'members',
    active: passion.activeCount ?? 0,
  };
}

export type PassionSelectionCarouselItemProps = {
  categoryId: string;
  item: SearchPassion[];
  flatListItemWidth: number;
};

/** One page of a category's carousel: up to three passion rows. */
export function PassionSelectionCarouselItem({ categoryId, item, flatListItemWidth }: PassionSelectionCarouselItemProps) {
  // The preview route takes a passion record rather than a search result, hence the conversion.
  const onPreviewPassion = (passion: SearchPassion) =>
    router.push(routes.ONBOARDING.PASSION_PREVIEW(utilsService.convertSearchPassionToPassion(passion), categoryId));
  return (
    <View style={{ width: flatListItemWidth }}>
      {item.map((passion, i) => (
        <DiscoverPassionCard
          key={passion.passionId}
          item={selectionCardItem(passion)}
          hideBorder={i === item.length - 1}
          onNavigation={() => onPreviewPassion(passion)}
        />
      ))}
    </View>
  );
}

/** One chosen category: its header and its featured passions, paged sideways. */
export function PassionSelectionCarousel({ category }: { category: PassionPointsCategory }) {
  const { width } = useWindowDimensions();
  // In a window 390 wide a page is 359 and the paddings are 16 and 15. The page at rest ends at
  // 375, which leaves 15 points for the next one, and the last page can still scroll to the same
  // left edge.
  const pageWidth = width - 31;
  const { data, loading, error } = useDiscoverPassions(
    FEATURED_PAGE_SIZE,
    { categoryId: category.uuid, featured: true },
    'network-only',
  );

  // Logged in an effect so that a mere redraw does not repeat the message.
  useEffect(() => {
    if (error) console.error(`Loading the featured passions of ${category.name ?? category.uuid} failed`, error);
  }, [error, category]);

  // Only this category's block gives way; the others keep working.
  if (error) return <ErrorState />;

  const pages = getGroupedPassions(data);
  // The icon's box keeps its size without a picture, so category names stay aligned.
  const iconUrl = category.icon?.url;
  return (
    <View className="mb-6">
      <View className="mb-1 flex-row items-center px-4">
        <View style={{ width: ICON_SIDE, height: ICON_SIDE }}>
          {iconUrl ? <Image alt="" source={iconUrl} contentFit="contain" style={{ width: ICON_SIDE, height: ICON_SIDE }} /> : null}
        </View>
        <Typography font="subtitle" size="lg" className="ml-2" accessibilityRole="header">
          {category.name ?? ''}
        </Typography>
      </View>
      {loading && data.length === 0 ? (
        <View className="px-4">
          <DiscoverPassionCardSkeleton numberOfCards={PASSIONS_PER_PAGE} />
        </View>
      ) : (
        <FlatList
          horizontal
          data={pages}
          keyExtractor={(page) => page[0].passionId}
          renderItem={({ item }) => <PassionSelectionCarouselItem categoryId={category.uuid} item={item} flatListItemWidth={pageWidth} />}
          directionalLockEnabled
          showsHorizontalScrollIndicator={false}
          // The next page peeks in at the right edge.
          contentContainerStyle={{ paddingLeft: 16, paddingRight: width - pageWidth - 16 }}
          windowSize={3}
          maxToRenderPerBatch={2}
          initialNumToRender={2}
        />
      )}
    </View>
  );
}
