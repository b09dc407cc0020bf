/*
 * Pages through the picked highlights and lets the member continue once each has a caption. The
 * posts live in the upload store; each page writes its caption onto its record, and this component
 * works out the button's state from those records whenever it draws. Scrolling is the one source
 * of the current page, which in turn decides which video plays and which bar is lit. Continuing
 * starts the upload and swaps the setup beneath for the preview.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { setRootBackgroundColor } from '@/shell/services/system-ui';
import { useMediaUploadStore, type OnboardingPost } from '@/shell/stores';
import { Button } from '@/ui';
import { usePagerKeys } from '@/ui/hooks/use-pager-keys';
import { ChevronLeftIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens/colors';

import { useOnboardingMediaPicker } from './onboarding-media-picker';
import { OnboardingPostDescriptionSliderConfig } from './onboarding-prompts';
import { OnboardingPostDescriptionSliderItem } from './onboarding-post-description-slider-item';

// Runs once, when the module is first imported, and not each time the slider opens.
setRootBackgroundColor(colors.secondary[3].DEFAULT);

// Taken once: the pages are one window wide for as long as the slider lives.
const PAGE_WIDTH = Dimensions.get('window').width;
const { BOTTOM_BAR_HEIGHT } = OnboardingPostDescriptionSliderConfig;

export function pageAt(offsetX: number, pageWidth: number = PAGE_WIDTH): number {
  // Rounds to the nearest page, so the change comes halfway through a swipe. With pages 400 wide,
  // an offset of 190 is still page 0 and 210 is page 1.
  return Math.round(offsetX / pageWidth);
}

export function hasEveryCaption(posts: readonly OnboardingPost[]): boolean {
  // The length check is needed because every() is true for an empty list, which would open the
  // button with nothing picked. A missing caption and '' both count as unanswered.
  return posts.length > 0 && posts.every((post) => Boolean(post.caption));
}

/**
 * The position is part of the key because the same file may appear twice, and its address alone
 * would then repeat.
 */
const keyOf = (post: OnboardingPost, index: number) => `${post.url}-${index}`;

/** The picked highlights, one page each, each answering its prompt before the upload starts. */
export function OnboardingPostDescriptionSlider() {
  const posts = useMediaUploadStore((state) => state.onboardingPosts);
  const [currentPage, setCurrentPage] = useState(0);
  const frame = useSafeAreaFrame();
  const { top } = useSafeAreaInsets();
  const { startUploading } = useOnboardingMediaPicker();
  // Worked out on each draw and not kept in state, so a draft typed into a record counts at the
  // next redraw, whatever caused it.
  const canContinue = hasEveryCaption(posts);
  const pager = useRef<FlatList<OnboardingPost>>(null);
  usePagerKeys(pager, (step) => {
    // Keeps the target within the list. With three posts and page 2 showing, a step of 1 gives
    // min(2, max(0, 3)) = 2, so the pager stays put. The page number itself is left to onScroll,
    // which follows the animated move.
    const next = Math.min(posts.length - 1, Math.max(0, currentPage + step));
    pager.current?.scrollToOffset({ offset: next * PAGE_WIDTH, animated: true });
  });

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events arrive many times per swipe, but setting the same page number again brings no
    // new draw, so the pages are redrawn when the rounded value changes.
    setCurrentPage(pageAt(event.nativeEvent.contentOffset.x));
  };

  const submit = () => {
    // Not awaited: the upload carries on while the screens change. The order of the next calls
    // matters. dismiss closes the slider first, so that replace acts on the setup; without it,
    // replace would swap the slider and leave the setup underneath the preview.
    void startUploading();
    router.dismiss();
    void trackingClient.trackEvent({ event: 'Onboarding - Uploaded Posts', unique: true });
    router.replace(routes.ONBOARDING.YOVILINE_SETUP.POST_PREVIEW);
  };

  return (
    <View className="flex-1 bg-secondary-3">
      {/* The clip is the frame's: on the list itself it would also stop the web's wheel and trackpad. */}
      <View style={{ height: frame.height - BOTTOM_BAR_HEIGHT, overflow: 'hidden' }}>
        <FlatList
          ref={pager}
          data={posts}
          testID="caption-pages"
          keyExtractor={keyOf}
          horizontal
          pagingEnabled
          snapToInterval={PAGE_WIDTH}
          snapToAlignment="center"
          decelerationRate={0.99}
          disableIntervalMomentum
          directionalLockEnabled
          nestedScrollEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={30}
          onScroll={followScroll}
          keyboardShouldPersistTaps="handled"
          style={{ flex: 1 }}
          // A Tab stop of its own: the arrow keys move the pages, as on the other pagers.
          focusable
          role="region"
          aria-roledescription="carousel"
          aria-label="Highlights to caption"
          renderItem={({ item, index }) => (
            <OnboardingPostDescriptionSliderItem post={item} index={index} isVisible={index === currentPage} />
          )}
        />
        <View pointerEvents="box-none" className="absolute left-0 right-0 flex-row items-center px-4" style={{ top: top + 10 }}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()} className="p-1">
            <ChevronLeftIcon color={colors.white} />
          </Pressable>
          <View pointerEvents="none" className="flex-1 flex-row justify-center gap-2" style={{ marginRight: 32 }}>
            {posts.map((post, index) => (
              <View
                key={keyOf(post, index)}
                testID={index === currentPage ? 'page-bar-current' : 'page-bar'}
                className={index === currentPage ? 'h-1 rounded-full bg-white' : 'h-1 rounded-full bg-secondary-sv1-dark'}
                style={{ width: index === currentPage ? 44 : 32 }}
              />
            ))}
          </View>
        </View>
      </View>
      <View className="justify-center bg-secondary-3 px-4" style={{ height: BOTTOM_BAR_HEIGHT }}>
        <Button variant="primary" disabled={!canContinue} onPress={submit}>
          SWIPE & ANSWER ALL 3 TO CONTINUE
        </Button>
      </View>
    </View>
  );
}
