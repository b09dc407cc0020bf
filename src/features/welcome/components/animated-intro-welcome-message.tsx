/*
 * Stacks the first welcome slide from the bottom up: the tagline, the animated web page above it
 * and the header picture on top. Sizes follow the window, except on small devices, which get fixed
 * heights.
 */
import { Image, useWindowDimensions, View } from 'react-native';

import { Typography } from '@/ui';
import { useDevice } from '@/ui/hooks/use-device';

import { WelcomeWebView } from './welcome-web-view';

const headerPicture = require('@assets/images/welcome-screen/slide-1-fg.png');

type AnimatedIntroWelcomeMessageProps = {
  /** Space kept below the tagline, clear of the dots and NEXT. */
  taglineBottomSpace: number;
};

/**
 * The `\n` forces the break after "that", so the tagline takes at least two lines at any width.
 */
export const TAGLINE = 'The only “dating app” that \n doesn’t feel like one.';

/**
 * In a window 400 wide and 900 high the picture is 280 by 160 and the web view 360 high. A small
 * device gets 80 and 320 instead, and `overflow: 'hidden'` clips what goes past that height.
 */
export function AnimatedIntroWelcomeMessage({ taglineBottomSpace }: AnimatedIntroWelcomeMessageProps) {
  const { width, height } = useWindowDimensions();
  const { isSmallDevice } = useDevice();
  return (
    <View className="flex-1 items-center justify-end">
      <Image
        source={headerPicture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ width: width * 0.7, height: isSmallDevice ? 80 : 160 }}
      />
      <View style={{ width: '100%', height: isSmallDevice ? 320 : height * 0.4, overflow: 'hidden' }}>
        <WelcomeWebView />
      </View>
      <Typography size="xl" align="center" style={{ marginBottom: taglineBottomSpace }}>
        {TAGLINE}
      </Typography>
    </View>
  );
}
