/*
 * Lists the themes of the category chosen in the feed store as a sideways-scrolling row of chips.
 * The store's category id feeds the query, so choosing another category asks for its themes and
 * redraws the row. The row's negative margin and equal inner padding let chips scroll past the
 * side insets while the first one still lines up with the heading.
 */
import { router } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';

import { useGetSubcategoriesQuery } from '@/shell/api';
import { routes } from '@/shell/routes';
import { useFeedStore } from '@/shell/stores';
import { showToast, Skeleton, Typography } from '@/ui';

// A theme the server lists but whose screen does not exist yet.
const UNFINISHED_THEME_ID = '1';

export function DiscoverSubcategoriesSkeleton() {
  return (
    <Skeleton>
      <View className="flex-row gap-2">
        {[0, 1, 2, 3].map((chip) => (
          <Skeleton.Item key={chip} style={{ width: 90, height: 40, borderRadius: 8 }} />
        ))}
      </View>
    </Skeleton>
  );
}

/** "Explore by Theme": the selected category's themes as chips that open them. */
export function DiscoverSubcategories() {
  // No selection becomes an empty string, so the query input is a string either way.
  const categoryId = useFeedStore((state) => state.discoverFilterCategoryId) ?? '';
  // The skeleton needs both `loading` and no data, so a reload that still has data keeps its chips
  // on screen.
  const { data, loading } = useGetSubcategoriesQuery({ variables: { input: { categoryId } } });
  const themes = data?.getSubcategories ?? [];
  return (
    <View className="pt-2">
      <Typography font="subtitle" size="xl" className="mb-3">
        Explore by Theme
      </Typography>
      {loading && !data ? (
        <DiscoverSubcategoriesSkeleton />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginHorizontal: -16 }} contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}>
          {themes.map((theme) => (
            <Pressable
              key={theme.uuid}
              accessibilityRole="button"
              onPress={() => {
                // Ids are compared as strings; a match shows the toast and does not navigate.
                if (theme.uuid === UNFINISHED_THEME_ID) showToast({ type: 'error', text1: 'Feature under development' });
                else router.push(routes.HOME.DISCOVER.SUBCATEGORY(theme));
              }}
              className="h-10 justify-center rounded-lg border border-grey-3 px-4 active:opacity-50"
            >
              <Typography font="subtitle" size="md" numberOfLines={1}>
                {theme.name}
              </Typography>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
