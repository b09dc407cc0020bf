/*
 * Lays out the fixed-height top of the tab and wires its controls to the router. The avatar and
 * the bio come from the profile query, the coach mark's visibility from the app UI store. The
 * search and filter presses are handed down to FeedSearchbar, and the filter press also dismisses
 * the mark.
 */
import { useUserProfileQuery } from '@/shell/profile';
import { Image , CoachMark } from '@/ui';
import { router } from 'expo-router';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { routes } from '@/shell/routes';
import { dismissFeedFilterCoachMark, useAppUiStore } from '@/shell/stores';
import { defaultBlurhash, defaultPlaceHolderImage } from '@/ui/images';

import { FeedSearchbar } from './feed-searchbar';

/**
 * Sets the height of the container and also the offset at which the coach mark hangs below it, so
 * a change moves both.
 */
export const FEED_HEADER_HEIGHT = 120;

const LOGO = require('@assets/images/logo.png');

/** The top of the "For You" tab: the logo, the member's own avatar, and search and filter. */
export function FeedHeader() {
  const { width } = useWindowDimensions();
  // The hook's profile field holds whatever the selector returns, here the avatar's address and
  // not a profile. A missing or empty address falls back to the placeholder image.
  const avatar = useUserProfileQuery((profile) => profile?.avatar?.url).profile;
  // The double negation makes a null, missing or empty description count as no bio, which shows
  // the dot.
  const hasBio = useUserProfileQuery((profile) => !!profile?.description).profile;
  const showFilterMark = useAppUiStore((state) => state.coachMarkStore.showFeedFilterCoachMark);

  // Opening the filter dismisses the mark through the same function as the mark's own dismiss
  // button, so both ways out have the same effect on the stores.
  const openFilter = () => {
    router.navigate(routes.HOME.FEED_FILTER);
    dismissFeedFilterCoachMark();
  };

  return (
    <View className="px-4 pt-2" style={{ height: FEED_HEADER_HEIGHT }}>
      <View className="flex-row items-center justify-between">
        <Pressable accessibilityRole="image" accessibilityLabel="Yovi">
          <Image alt="" source={LOGO} style={{ width: 72, height: 24 }} contentFit="contain" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="My profile" onPress={() => router.push(routes.HOME.PROFILE.INDEX)}>
          <Image alt=""
            source={{ uri: avatar || defaultPlaceHolderImage }}
            placeholder={{ blurhash: defaultBlurhash }}
            style={{ width: 32, height: 32, borderRadius: 16 }}
            testID="own-avatar"
          />
          {!hasBio ? <View testID="missing-bio-dot" className="absolute -right-0.5 -top-0.5 h-2.5 w-2.5 rounded-full bg-tertiary-2" /> : null}
        </Pressable>
      </View>
      <View className="mt-2">
        <FeedSearchbar onSearchPress={() => router.push(routes.HOME.DISCOVER.SEARCH)} onFilterPress={openFilter} />
      </View>
      {showFilterMark ? (
        <View className="absolute left-0 right-0 z-50 items-center" style={{ top: FEED_HEADER_HEIGHT }}>
          <CoachMark
            title="Set your deal-breakers!"
            content="Dial in your preferences (age, height, lifestyle, etc.) to see the right people and skip the ones who aren’t a fit."
            contentAlign="left"
            tailPosition="top"
            tailHorizontalPosition="end"
            width={width - 32}
            showDismissButton
            onDismiss={dismissFeedFilterCoachMark}
          />
        </View>
      ) : null}
    </View>
  );
}
