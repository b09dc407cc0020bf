/*
 * Draws the preview of one passion from two sources: the record handed over by the route,
 * available at once, and the search result, which replaces it when it arrives. The posts query
 * feeds the carousel separately, so the hero can appear with the passion's own picture and gain
 * slides later. Sample people and the category name are fixed in state at the first render and
 * survive every later one. The hero text ignores touches so that swipes reach the carousel
 * beneath, and the back button dismisses to the passion selection.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { Carousel, ExplorePassionCarouselItem, useCategories } from '@/features/passions';
import { useDiscoverPassionsQuery, useDiscoverPostsQuery } from '@/shell/api';
import { useUserProfileQuery } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { Avatar, SegmentedControl, Skeleton, Typography } from '@/ui';
import { ChevronLeftIcon } from '@/ui/icons';

import {
  authorName,
  drawPreviewSamples,
  getCarouselData,
  heroLine,
  sampleImageUrl,
  type PreviewPassionRecord,
} from '../components/passion-preview-data';
import { PreviewSampleRow } from '../components/preview-sample-row';
import { colors } from '@/ui/tokens';

const ORDER_OPTIONS = ['distance', 'newest'] as const;
/**
 * Asks for the first ten posts only; one post may give several slides, so the carousel can hold
 * more than ten.
 */
const POSTS_FILTER = { offset: 0, size: 10 };

export type PreviewPassionProps = { categoryId: string; passion: PreviewPassionRecord };

/**
 * Mirrors the creator's row, a 30 point circle beside two short lines, while the search is still
 * running.
 */
function AuthorPlaceholder() {
  return (
    <Skeleton>
      <View className="flex-row items-center">
        <Skeleton.Item style={{ width: 30, height: 30, borderRadius: 15 }} />
        <View className="ml-2">
          <Skeleton.Item style={{ width: 100, height: 10, borderRadius: 4 }} />
          <Skeleton.Item style={{ width: 50, height: 10, borderRadius: 4, marginTop: 6 }} />
        </View>
      </View>
    </Skeleton>
  );
}

/** A taste of one passion before adding it: its pictures, figures, creator and a hint of its people. */
export function PreviewPassion({ categoryId, passion }: PreviewPassionProps) {
  const { width, height } = useWindowDimensions();
  // A window 800 high gives a hero of 480. The skeleton and the carousel share this height, so the
  // panel below does not jump when one replaces the other.
  const heroHeight = height * 0.6;
  const { getCategoryById } = useCategories();
  // Looked up once, among the categories loaded when the screen opens.
  const [categoryName] = useState(() => getCategoryById(categoryId)?.name ?? '');
  const [order, setOrder] = useState<string>(ORDER_OPTIONS[0]);
  // Drawn once per screen: drawing at every render would swap the pictures and hearts at each
  // answer and each tap.
  const [samples] = useState(() => drawPreviewSamples());
  // A missing profile, preference or gender list counts as false, which selects the men's
  // pictures.
  const wantsWomen = useUserProfileQuery((profile) => profile?.essentialsPreference?.gender?.includes('FEMALE') ?? false).profile;

  // One id is asked for, so the first entry of the answer is the passion.
  const passionsQuery = useDiscoverPassionsQuery({ variables: { input: { passionIds: [passion.uuid] } } });
  const postsQuery = useDiscoverPostsQuery({ variables: { input: { passionIds: [passion.uuid], filter: POSTS_FILTER } } });
  // Undefined while the search runs, after it failed and when it returned an empty list; the three
  // cases then share the same fallback.
  const found = passionsQuery.data?.discoverPassions?.[0];
  // The search result replaces the route's record as a whole. Fields are not merged, so a
  // description missing from the result is not filled in from the route.
  const shown = found ?? passion;
  // A result already at hand is kept on screen while a request is under way. After a failure
  // loading ends, and the route's record is shown instead of the skeleton.
  const isPassionLoading = passionsQuery.loading && !found;
  // Until the posts answer, the list is undefined and the passion's own picture, or its
  // placeholder, is the single slide.
  const slides = getCarouselData(postsQuery.data?.discoverPosts, shown);
  const authorPicture = found?.author?.avatar || sampleImageUrl(samples.author, false);

  return (
    <View className="flex-1 bg-base">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: 32 }}>
        <View style={{ width, height: heroHeight }}>
          {isPassionLoading ? (
            <Skeleton>
              <Skeleton.Item style={{ width, height: heroHeight }} />
            </Skeleton>
          ) : (
            <Carousel
              data={slides}
              component={<ExplorePassionCarouselItem />}
              label={`Pictures of ${shown.name ?? 'the passion'}`}
              pagination
              paginationTop={44}
              width={width}
              height={heroHeight}
            />
          )}
          <View pointerEvents="none" className="absolute left-0 right-0 items-center gap-1 px-4" style={{ bottom: 40 }}>
            <Typography font="headline" size="3xl" color="text-white" align="center">
              {shown.name ?? ''}
            </Typography>
            <Typography color="text-white" align="center">
              {heroLine(categoryName, found?.memberCount)}
            </Typography>
          </View>
        </View>
        <View className="-mt-5 rounded-t-2xl bg-base px-4 pt-4">
          <View className="flex-row items-center justify-between">
            <SegmentedControl options={ORDER_OPTIONS} selectedOption={order} onOptionPress={setOrder} />
            {isPassionLoading ? (
              <AuthorPlaceholder />
            ) : (
              <View className="flex-row items-center">
                <Avatar images={[authorPicture]} alt="" size="sm" />
                <View className="ml-2">
                  <Typography size="sm">Passion created by</Typography>
                  <Typography size="sm" font="subtitle">
                    {authorName(shown)}
                  </Typography>
                </View>
              </View>
            )}
          </View>
          {shown.description ? (
            <Typography size="base" className="border-b border-grey-4 py-4">
              {shown.description}
            </Typography>
          ) : null}
          {samples.rows.map((row, i) => (
            <PreviewSampleRow key={i} image={sampleImageUrl(row, wantsWomen)} rating={row.rating} />
          ))}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => router.dismissTo(routes.ONBOARDING.PASSIONS_SELECTION)}
        className="absolute left-3 top-3 p-1 active:opacity-70"
      >
        <ChevronLeftIcon color={colors.white} />
      </Pressable>
    </View>
  );
}
