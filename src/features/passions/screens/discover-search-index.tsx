/*
 * Shows the passion search below the top safe-area inset, with a back press that returns one
 * screen.
 */
import { router } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DiscoverSearch } from '../components/discover-search';

/** The passion search screen. */
export function DiscoverSearchIndex() {
  const { top } = useSafeAreaInsets();
  return <DiscoverSearch paddingTop={top} onBackPress={() => router.back()} />;
}
