/*
 * Lays the welcome slides side by side in a horizontal paging ScrollView, with the dots and NEXT
 * fixed over them. The pager keys, and NEXT before the last slide, don't set the index themselves:
 * they scroll, the scroll events reach onScroll, and a settled page becomes the new index. That
 * index then picks the tone of the active dot and the button, and the slide NEXT aims at.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { usePagerKeys } from '@/ui/hooks/use-pager-keys';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/ui/components/button';
import { colors } from '@/ui/tokens';

import { useWelcomeNext } from '../hooks/use-welcome-next';
import { SLIDE_TONES } from './slide-tones';
import { SLIDES, type Slide } from './slides';

type WelcomePagerProps = {
  renderSlide: (slide: Slide, index: number) => ReactNode;
  dotsBottom: number;
  /**
   * Added to the bottom inset and a fixed 16: an inset of 34 and an extra of 16 put NEXT 66 above
   * the edge.
   */
  nextExtraBottom: number;
  removeClippedSubviews?: boolean;
  /** The cover, placed where the platform variant wants it among the children. */
  coverFirst?: ReactNode;
  /**
   * Drawn after the dots and NEXT, so it lies over them by order alone; a cover in coverFirst
   * needs a zIndex for that.
   */
  coverLast?: ReactNode;
};

/** The paging swiper of the welcome slides with its dots and the fixed NEXT bar. */
export function WelcomePager({
  renderSlide,
  dotsBottom,
  nextExtraBottom,
  removeClippedSubviews,
  coverFirst,
  coverLast,
}: WelcomePagerProps) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  // Each page is one window wide, so at width 400 index 2 starts at x = 800. While the ref is null
  // the call does nothing.
  const scrollToIndex = useCallback(
    (next: number) => scrollRef.current?.scrollTo({ x: next * width, animated: true }),
    [width],
  );
  const onNext = useWelcomeNext(index, scrollToIndex);
  // The target is clamped to the slides: with four of them, a step of 1 from index 3 stays at 3,
  // and a step of -1 from 0 stays at 0.
  usePagerKeys(scrollRef, (step) => scrollToIndex(Math.min(SLIDES.length - 1, Math.max(0, index + step))));
  const tone = SLIDE_TONES[SLIDES[index].tone];

  // The page counts as changed once the pager has settled on it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // At width 400, x = 799.5 rounds to page 2 and is 0.5 off, so it counts as settled; x = 700
    // also rounds to 2 but is 100 off and is ignored. The range check keeps SLIDES[index] defined.
    if (Math.abs(x - page * width) < 1 && page !== index && page >= 0 && page < SLIDES.length) setIndex(page);
  };

  return (
    <View className="flex-1 bg-base">
      {coverFirst}
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        removeClippedSubviews={removeClippedSubviews}
        testID="welcome-pager"
        // A Tab stop of its own: the arrow keys move the slides.
        focusable
        role="region"
        aria-roledescription="carousel"
        aria-label="Welcome slides"
      >
        {SLIDES.map((slide, i) => (
          <View key={i} style={{ width }} role="group" aria-roledescription="slide" aria-label={`Slide ${i + 1} of ${SLIDES.length}`}>
            {renderSlide(slide, i)}
          </View>
        ))}
      </ScrollView>
      <View
        pointerEvents="none"
        className="absolute left-0 right-0 flex-row justify-center"
        style={{ bottom: dotsBottom, gap: 8 }}
      >
        {SLIDES.map((_, i) => (
          <View
            key={i}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              backgroundColor: i === index ? tone.activeDot : colors.base.DEFAULT,
            }}
          />
        ))}
      </View>
      <View
        className="absolute left-0 right-0 items-center"
        style={{ bottom: insets.bottom + 16 + nextExtraBottom }}
      >
        <View style={{ width: width * 0.9 }}>
          <Button variant={tone.nextVariant} onPress={onNext}>
            NEXT
          </Button>
        </View>
      </View>
      {coverLast}
    </View>
  );
}
