import { useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect } from 'react';

import { readTextParam } from '@/shell/route-params';
import { useFeedStore } from '@/shell/stores';

export const SUGGESTED = 'suggested';

/**
 * What the tab shows. A route's `categoryId` wins each time a link to it is followed (the feed's
 * empty state and the end of onboarding link to a category, also after a selection exists);
 * otherwise a held selection stays; otherwise "suggested".
 *
 * An applied link is taken off the route: the tab stays mounted with its parameters, so a link
 * left there would be the same value when it is followed again (and change nothing) and would
 * override the chip the member chose meanwhile on every redraw.
 */
export function useDiscoverSelection(): string {
  // This screen's own route: a deep link's first effect runs before the app-wide router is ready.
  const navigation = useNavigation<{ setParams: (params: { categoryId?: string }) => void }>();
  const routeCategoryId = readTextParam(useLocalSearchParams<{ categoryId?: string }>().categoryId);
  const selection = useFeedStore((state) => state.discoverFilterCategoryId);
  useEffect(() => {
    if (routeCategoryId) {
      useFeedStore.getState().setDiscoverFilterCategoryId(routeCategoryId);
      navigation.setParams({ categoryId: undefined });
    } else if (!selection) {
      useFeedStore.getState().setDiscoverFilterCategoryId(SUGGESTED);
    }
  }, [navigation, routeCategoryId, selection]);
  return routeCategoryId ?? (selection || SUGGESTED);
}
