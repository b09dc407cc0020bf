/*
 * Shows the first-level categories as a grid of cards, each opening its category's screen. The
 * data comes from useCategories, and the pressed card passes the uuid, name and description on in
 * the route.
 */
import { router } from 'expo-router';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/shell/routes';
import { SelectableCard, Spinner } from '@/ui';
import { ErrorState, ProfileSettingsHeader } from '@/ui/frames';

import { useCategories } from '../hooks/use-categories';

/**
 * Sets how many empty places end the grid: 7 categories leave 1 in the last row and need 2
 * fillers, while 6 leave 0, where the outer remainder turns 3 into 0.
 */
const PER_ROW = 3;
/**
 * Three cards take 94.5% of the row, and `justify-between` shares the other 5.5% as two gaps. At a
 * third or more each, no room would be left for gaps.
 */
const CARD_WIDTH = '31.5%';

/** The grid of first-level categories, three to a row. */
export function Categories() {
  const { top } = useSafeAreaInsets();
  const { rawCategories, loading, error } = useCategories();
  // The error comes first, so it replaces the grid even if categories are present. The spinner
  // shows only while there is nothing to draw, and a load that ends with no categories gives an
  // empty grid.
  const body = error ? (
    <ErrorState />
  ) : loading && rawCategories.length === 0 ? (
    <View className="flex-1 items-center justify-center">
      <Spinner label="Loading categories" />
    </View>
  ) : (
    <ScrollView contentContainerClassName="flex-row flex-wrap justify-between gap-y-3 px-4 pb-8">
      {rawCategories.map((category) => (
        <View key={category.uuid} style={{ width: CARD_WIDTH }}>
          <SelectableCard
            title={category.name ?? ''}
            icon={category.icon?.url ?? undefined}
            onPress={() =>
              router.push(routes.HOME.DISCOVER.CATEGORY({ uuid: category.uuid, name: category.name, description: category.description }))
            }
          />
        </View>
      ))}
      {/* Empty places complete the last row: spread alone, its cards would stand at both edges. */}
      {Array.from({ length: (PER_ROW - (rawCategories.length % PER_ROW)) % PER_ROW }, (_, n) => (
        <View key={`filler-${n}`} style={{ width: CARD_WIDTH }} />
      ))}
    </ScrollView>
  );
  return (
    <View className="flex-1 bg-base" style={{ paddingTop: top }}>
      <View className="px-4">
        <ProfileSettingsHeader title="Pick a Category" />
      </View>
      <View className="mt-4 flex-1">{body}</View>
    </View>
  );
}
