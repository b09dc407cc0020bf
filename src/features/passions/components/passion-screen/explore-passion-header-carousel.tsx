/*
 * Stacks the top of the passion screen in layers: the picture or its skeleton at the back, then
 * faces, name and counts, then a white strip with rounded top corners that makes the content below
 * seem to slide over the picture. The passion comes from the parent, while the faces are fetched
 * here by id. Later siblings draw over earlier ones, so their order matters.
 */
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SearchPassion } from '@/shell/profile';
import { Avatar, Skeleton, Typography } from '@/ui';
import { defaultPlaceHolderImage } from '@/ui/images';

import { Carousel } from '../carousel/carousel';
import { ExplorePassionCarouselItem } from '../carousel/explore-passion-carousel-item';
import { useMemberFaces } from '../suggested/popular-passion-card';

export type ExplorePassionHeaderCarouselProps = {
  passion?: SearchPassion;
  /**
   * Given apart from the passion, so the faces can be requested before the passion has arrived.
   */
  passionId: string;
  passionLoading: boolean;
};

/** The line under the passion's name: its category in capitals and how many members hold it. */
export function passionHeroLine(passion: SearchPassion | undefined): string {
  // A category "Outdoors" with 12 members reads "OUTDOORS . 12 MEMBERS"; a missing count reads as
  // 0.
  return `${(passion?.category?.name ?? '').toUpperCase()} . ${passion?.memberCount ?? 0} MEMBERS`;
}

/** The top of the passion screen: its picture over 60% of the window, faces, name and counts. */
export function ExplorePassionHeaderCarousel({ passion, passionId, passionLoading }: ExplorePassionHeaderCarouselProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  // Keeps the pagination below the status bar or notch, since the picture runs up to the window's
  // top edge.
  const { top } = useSafeAreaInsets();
  // A window 800 high gives 480. The skeleton and the carousel share this size, so nothing jumps
  // when loading ends.
  const height = (windowHeight * 60) / 100;
  const faces = useMemberFaces(passionId);
  // At most one slide. The || also swaps an empty url for the placeholder, which ?? would let
  // through. Without a passion the list is empty and the carousel gets no slides.
  const slides = passion ? [{ image: passion.media?.url || defaultPlaceHolderImage }] : [];
  return (
    <View style={{ width, height }}>
      {passionLoading ? (
        <Skeleton>
          <Skeleton.Item style={{ width, height }} />
        </Skeleton>
      ) : (
        <View className="absolute bottom-0">
          <Carousel
            data={slides}
            component={<ExplorePassionCarouselItem />}
            label={`Pictures of ${passion?.name ?? 'the passion'}`}
            pagination
            paginationTop={top + 6}
            width={width}
            height={height}
          />
        </View>
      )}
      <View pointerEvents="box-none" className="absolute left-0 right-0 items-center gap-2 px-4" style={{ bottom: 32 }}>
        <Avatar images={faces} alt={passion?.name ? `Members of ${passion.name}` : ''} size="md" />
        <Typography font="headline" size="3xl" color="text-white" align="center">
          {passion?.name ?? ''}
        </Typography>
        {passion ? (
          <Typography color="text-white" align="center">
            {passionHeroLine(passion)}
          </Typography>
        ) : null}
      </View>
      <View className="absolute bottom-0 h-5 w-full rounded-t-2xl bg-white" />
    </View>
  );
}
