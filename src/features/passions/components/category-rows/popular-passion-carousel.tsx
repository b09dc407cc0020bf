import { View } from 'react-native';

import { useDiscoverPassionsQuery } from '@/shell/api';
import { useFeedStore } from '@/shell/stores';
import { MultiCarousel, Typography } from '@/ui';

import { useCategories } from '../../hooks/use-categories';
import { PopularPassionCard, PopularPassionCardSkeleton } from '../suggested/popular-passion-card';

/** "Trending in" the selected category: up to nine featured passions, the last one first. */
export function PopularPassionCarousel() {
  const categoryId = useFeedStore((state) => state.discoverFilterCategoryId);
  const { getCategoryById } = useCategories();
  const { data, loading } = useDiscoverPassionsQuery({
    variables: { input: { featured: true, passionIds: [], categoryId, filter: { offset: 0, size: 9 } } },
  });
  const name = categoryId ? getCategoryById(categoryId)?.name : undefined;
  const passions = [...(data?.discoverPassions ?? [])].reverse();
  return (
    <View className="pt-6">
      <Typography font="subtitle" size="xl" className="mb-3">
        {`Trending in ${name ?? ''}`}
      </Typography>
      {/* Out past the list's side insets, so the carousel's own lead-in lines the first card up. */}
      <View style={{ marginHorizontal: -24 }}>
        {loading && !data ? (
          <PopularPassionCardSkeleton paddingLeft={0} />
        ) : (
          <MultiCarousel data={passions} component={<PopularPassionCard />} />
        )}
      </View>
    </View>
  );
}
