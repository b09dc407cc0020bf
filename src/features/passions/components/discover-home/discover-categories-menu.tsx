/*
 * Renders the category chips and keeps them in step with the feed store: the highlighted chip is
 * read from `discoverFilterCategoryId`, and a press writes the new value back, which is how the
 * rest of the tab learns of the choice. The coach mark runs beside that on its own path: one
 * storage read at mount decides whether it is laid over the chips.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useUserProfileQuery } from '@/shell/profile';
import { Image } from '@/ui';
import { useEffect, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useFeedStore } from '@/shell/stores';
import { CoachMark, Segmented, type SegmentedItem } from '@/ui';
import { defaultPlaceHolderImage } from '@/ui/images';

import { useCategories } from '../../hooks/use-categories';
import { SUGGESTED } from './discover-selection';

export const CATEGORIES_COACH_MARK_KEY = 'discoverCoachMarkShown';

/** The chips in their order: "Suggested", the server's categories, then the member's own others. */
export function menuItems(
  avatarUrl: string | null | undefined,
  categories: readonly SegmentedItem[],
  userCategories: readonly SegmentedItem[],
): SegmentedItem[] {
  // Only the server's values are collected, so a member's category is dropped when the server
  // already lists it: [a, b] with own [b, own] gives suggested, a, b, own. A value repeated inside
  // `userCategories` itself would stay twice.
  const known = new Set(categories.map((item) => item.value));
  // `value` must stay the constant that the selection falls back to, or no chip would be
  // highlighted on the first show. An empty avatar URL gets the placeholder image too, because of
  // `||`.
  const suggested: SegmentedItem = {
    value: SUGGESTED,
    label: 'Suggested',
    icon: <Image alt="" source={avatarUrl || defaultPlaceHolderImage} style={{ width: 24, height: 24, borderRadius: 12 }} />,
    count: 0,
    noTint: true,
  };
  return [suggested, ...categories, ...userCategories.filter((item) => !known.has(item.value))];
}

/**
 * Stands in only while there is nothing to show; a reload with categories already present keeps
 * the chips.
 */
function MenuPlaceholder() {
  return (
    <View testID="categories-menu-placeholder" className="gap-2 py-2">
      {[4, 3].map((count, row) => (
        <View key={row} className="flex-row gap-2">
          {Array.from({ length: count }, (_, chip) => (
            <View key={chip} className="rounded-md bg-grey-4" style={{ width: 100, height: 40 }} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The two rows of category chips of the Passions tab; the chosen one is the tab's selection. */
export function DiscoverCategoriesMenu() {
  const { width } = useWindowDimensions();
  const { categories, userCategories, loading } = useCategories();
  const avatarUrl = useUserProfileQuery((profile) => profile?.avatar?.url).profile;
  const selection = useFeedStore((state) => state.discoverFilterCategoryId);
  const setSelection = useFeedStore((state) => state.setDiscoverFilterCategoryId);
  // Starts hidden, so the mark cannot flash up before storage has answered.
  const [showsCoachMark, setShowsCoachMark] = useState(false);

  useEffect(() => {
    AsyncStorage.getItem(CATEGORIES_COACH_MARK_KEY)
      .then((shown) => {
        // A missing key reads as null; whatever text is stored counts as shown.
        if (shown !== null) return;
        setShowsCoachMark(true);
        // Stored at once: leaving without dismissing it does not bring it back.
        return AsyncStorage.setItem(CATEGORIES_COACH_MARK_KEY, 'true');
      })
      .catch(() => {});
  }, []);

  return (
    <View>
      {loading && categories.length === 0 ? (
        <View className="pl-4">
          <MenuPlaceholder />
        </View>
      ) : (
        <Segmented
          duplex
          paddingLeft={16}
          value={selection}
          items={menuItems(avatarUrl, categories, userCategories)}
          onChange={(value) => {
            // An empty value is ignored, so a change reported here cannot clear the selection.
            if (value) setSelection(value);
          }}
        />
      )}
      {showsCoachMark ? (
        <View className="absolute left-4 top-2" style={{ height: 140, zIndex: 550 }}>
          <CoachMark
            title="Your chance to be you, fully YOU."
            content="Explore + add Passions that really show off your personality and interests."
            contentAlign="left"
            tailPosition="bottom"
            tailHorizontalPosition="center"
            width={width - 32}
            showDismissButton
            onDismiss={() => setShowsCoachMark(false)}
          />
        </View>
      ) : null}
    </View>
  );
}
