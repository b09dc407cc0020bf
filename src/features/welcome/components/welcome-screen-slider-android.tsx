/*
 * Fills the pager with pages the size of the safe-area frame, each with its background picture
 * laid absolutely behind the slide's content. The layering rests on zIndex 0 for the picture and
 * 10 for the content. The loading cover goes into the last slot, so it is drawn after the slides,
 * the dots and NEXT.
 */
import { Image } from '@/ui';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

import { WelcomePager } from './welcome-pager';
import { WelcomeScreenLoader } from './welcome-screen-loader';
import { WelcomeSlideContent } from './welcome-slide-content';

export function WelcomeScreenSliderAndroid() {
  const frame = useSafeAreaFrame();
  return (
    <WelcomePager
      dotsBottom={100}
      nextExtraBottom={0}
      // Off-screen pages stay attached so the animation page keeps running while swiping.
      removeClippedSubviews={false}
      coverLast={<WelcomeScreenLoader />}
      renderSlide={(slide, index) => (
        <View style={{ width: frame.width, height: frame.height }}>
          <Image alt=""
            source={slide.background}
            contentFit="cover"
            priority="high"
            style={[StyleSheet.absoluteFill, { width: frame.width, height: frame.height, zIndex: 0 }]}
          />
          <View style={{ flex: 1, zIndex: 10 }}>
            <WelcomeSlideContent slide={slide} index={index} taglineBottomSpace={184} />
          </View>
        </View>
      )}
    />
  );
}
