/*
 * Lays out the fixed top of the Passions tab, whose parts lead elsewhere: the button fills the
 * shared bottom sheet and the search bar is a read-only link to the search screen. `DiscoverHome`
 * puts it in a box of `HEADER_HEIGHT` and pads its lists by the same number, so a taller header
 * needs that constant raised as well.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import { routes } from '@/shell/routes';
import { Button, Typography, useBottomSheet } from '@/ui';

import { DiscoverSearchbar } from '../search/discover-searchbar';
import { SUGGEST_PASSIONS_SHEET_OPTIONS, SuggestPassions } from '../suggest-passions';
import { DiscoverCategoriesMenu } from './discover-categories-menu';

/** The tab's header: title, the suggest button, the search bar and the category chips. */
export function DiscoverHeader() {
  // The sheet lives outside this header; only its content and options are handed over on press.
  const { setContent } = useBottomSheet();
  return (
    <View className="w-full bg-base pt-2">
      <View className="flex-row items-center justify-between px-4">
        <Typography font="headline" size="3xl">
          Passions
        </Typography>
        <Button
          variant="secondary"
          size="sm"
          fullWidth={false}
          boxClassName="h-10 px-4"
          onPress={() => setContent(<SuggestPassions />, SUGGEST_PASSIONS_SHEET_OPTIONS)}
        >
          Suggest Passions
        </Button>
      </View>
      <View className="mt-3 px-4">
        <DiscoverSearchbar readOnly onPress={() => router.push(routes.HOME.DISCOVER.SEARCH)} />
      </View>
      <View className="mt-2">
        <DiscoverCategoriesMenu />
      </View>
    </View>
  );
}
