/*
 * Shows the passion categories as a three-column grid and lets the member toggle them, with NEXT
 * opening at three. The choice lives in the passion points store and not in the component, so it
 * is still there when the selection step reads it. On mount the categories of the member's own
 * passions are merged into that store; after that, taps add or remove entries, and the render
 * derives the selected tiles and the button from the same list.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { useCategories, type PassionCategory } from '@/features/passions';
import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { Button, SelectableCard, Skeleton, Typography } from '@/ui';

import { PROGRESS_BAR_HEIGHT } from '../components/progress-steps';
import { usePassionPointsStore } from '../stores/passion-points-store';

const MIN_CATEGORIES = 3;
/**
 * Nine placeholders fill three rows of three. They show only while loading with no categories at
 * hand, so a reload does not hide a grid that is already there.
 */
const SKELETONS = Array.from({ length: 9 }, (_, index) => index);

/** The category step: at least three areas of interest, kept in memory for the selection step. */
export function CategoriesSelection() {
  const { height } = useWindowDimensions();
  const { rawCategories, rawUserCategories, loading } = useCategories();
  const chosen = usePassionPointsStore((state) => state.categories);
  // The count includes pre-selected categories, so a member whose passions span three categories
  // can go on without a tap.
  const hasEnough = chosen.length >= MIN_CATEGORIES;

  useEffect(() => {
    usePassionPointsStore.getState().setEditable(true);
  }, []);

  // The member's own passions pre-select their categories, each once.
  useEffect(() => {
    const { categories, addCategory } = usePassionPointsStore.getState();
    // The categories list is a snapshot taken before the loop, so the set has to grow along with
    // the additions. With music in the store and music, food, food coming in, only the first food
    // is added.
    const held = new Set(categories.map((category) => category.uuid));
    for (const category of rawUserCategories) {
      if (!held.has(category.uuid)) {
        held.add(category.uuid);
        addCategory({ uuid: category.uuid, name: category.name, media: category.media });
      }
    }
    // Once per opening, with the passions the member has at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isCategorySelected = (uuid: string) => chosen.some((category) => category.uuid === uuid);

  const toggle = (category: PassionCategory) => {
    // Actions are read from the store at the moment of the tap; only the categories list is
    // subscribed to for rendering. A pre-selected category comes off the same way as a tapped one.
    const { addCategory, removeCategory } = usePassionPointsStore.getState();
    if (isCategorySelected(category.uuid)) removeCategory(category.uuid);
    else addCategory(category);
  };

  const handleNext = () => {
    // The event is not awaited, so navigation does not depend on its outcome. The minimum is not
    // checked again here: the button's disabled prop is what keeps this from running early. A
    // missing name is sent as an empty string, which keeps the list as long as the count.
    void trackingClient.trackEvent({
      event: 'Onboarding - Completed Passion Categories',
      unique: true,
      data: { number_of_categories: chosen.length, selected_categories: chosen.map((category) => category.name ?? '') },
    });
    router.push(routes.ONBOARDING_PASSIONS_SELECTION);
  };

  // The filler count works out as follows: 7 categories leave a remainder of 1, so (3 - 1) % 3
  // gives 2 empty places; 6 leave 0, and the outer % 3 turns 3 into 0, which avoids a whole empty
  // row.
  return (
    <View className="bg-base" style={{ height: height - PROGRESS_BAR_HEIGHT }}>
      <ScrollView contentContainerStyle={{ paddingBottom: 100 }} showsVerticalScrollIndicator={false}>
        <View className="px-4 pt-4">
          <Typography font="headline" accessibilityRole="header" className="text-[28px]">
            Which areas are your Passions in?
          </Typography>
          <Typography className="mt-2">
            Based on what you choose, we’ll show you featured Passions you can explore and add to your profile.
          </Typography>
          <View className="mt-4 flex-row flex-wrap justify-between gap-y-3">
            {loading && rawCategories.length === 0 ? (
              <Skeleton>
                <View className="flex-row flex-wrap justify-between gap-y-3">
                  {SKELETONS.map((key) => (
                    <Skeleton.Item key={key} style={{ width: '31.3%', height: 174, borderRadius: 12 }} />
                  ))}
                </View>
              </Skeleton>
            ) : (
              <>
                {rawCategories.map((category) => (
                  <View key={category.uuid} style={{ width: '31.5%' }}>
                    <SelectableCard
                      title={category.name ?? ''}
                      icon={category.icon?.url ?? undefined}
                      selected={isCategorySelected(category.uuid)}
                      onPress={() => toggle(category)}
                    />
                  </View>
                ))}
                {/* Empty places complete the last row, so its tiles keep the columns above them. */}
                {Array.from({ length: (3 - (rawCategories.length % 3)) % 3 }, (_, i) => (
                  <View key={`filler-${i}`} style={{ width: '31.5%' }} />
                ))}
              </>
            )}
          </View>
        </View>
      </ScrollView>
      <View className="absolute bottom-0 left-0 right-0 bg-base px-4 pb-6 pt-3">
        <Button variant={hasEnough ? 'secondary' : 'disabled'} disabled={!hasEnough} onPress={handleNext}>
          {hasEnough ? 'NEXT' : 'PICK AT LEAST 3'}
        </Button>
      </View>
    </View>
  );
}
