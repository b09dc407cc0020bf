/*
 * Lists one carousel per chosen category and lays the member's selected passions over the bottom
 * once there are any. The categories come from the passion points store filled by the category
 * step, the passion count from the profile. That count decides both the overlay and the space
 * reserved beneath the last carousel, so the two appear and vanish together.
 */
import { useEffect } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';

import { useUserProfileQuery } from '@/shell/profile';
import { Typography } from '@/ui';

import { PassionSelectionCarousel } from '../components/passion-selection-carousel';
import { PROGRESS_BAR_HEIGHT } from '../components/progress-steps';
import { SelectedPassionPointsList } from '../components/selected-passion-points-list';
import { usePassionPointsStore } from '../stores/passion-points-store';

/** Room under the last category for the selected list laid over the bottom. */
const SELECTED_LIST_SPACE = 280;

/**
 * Defined at module level, so the list gets the same component on each render and does not remount
 * the header.
 */
function Header() {
  return (
    <View className="px-4 pb-4 pt-4">
      <Typography font="headline" size="3xl" numberOfLines={1} adjustsFontSizeToFit accessibilityRole="header">
        Add some Passions
      </Typography>
      <Typography font="body" size="base" className="mt-2">
        Shared Passions are mini-communities, where you meet people who like that too. Don’t worry, you’ll be able to explore
        more later.
      </Typography>
    </View>
  );
}

/** The selection step: featured passions of each chosen category, added straight from the rows. */
export function PassionPointsSelectionController() {
  const { height } = useWindowDimensions();
  const categories = usePassionPointsStore((state) => state.categories);
  // The selector turns the profile into a number, so the field named profile holds a count here,
  // and 0 when there is no profile or no passions.
  const passionCount = useUserProfileQuery((profile) => profile?.passions?.length ?? 0).profile;

  useEffect(() => {
    usePassionPointsStore.getState().setEditable(true);
  }, []);

  // The overlay covers the end of the list, so the footer adds 280 while it shows; without it the
  // last carousel could not be scrolled clear. The small window and batch sizes limit how many
  // carousels are mounted at a time.
  return (
    <View className="bg-base" style={{ height: height - PROGRESS_BAR_HEIGHT }}>
      <FlatList
        data={categories}
        keyExtractor={(category) => category.uuid}
        renderItem={({ item }) => <PassionSelectionCarousel category={item} />}
        ListHeaderComponent={Header}
        ListFooterComponent={<View style={{ height: passionCount > 0 ? SELECTED_LIST_SPACE : 0 }} />}
        showsVerticalScrollIndicator={false}
        windowSize={2}
        maxToRenderPerBatch={2}
        initialNumToRender={2}
      />
      {passionCount > 0 ? <SelectedPassionPointsList /> : null}
    </View>
  );
}
