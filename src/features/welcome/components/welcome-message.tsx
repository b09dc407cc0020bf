/*
 * Draws a slide's optional picture, title and description as a centred column pushed to the bottom
 * of the slide. A part whose prop is missing or empty is left out. The window size scales the
 * picture, the small-device flag tightens the layout, and the tone picks the description's colour
 * from SLIDE_TONES.
 */
import { Image, type ImageSourcePropType, type ImageStyle, useWindowDimensions, View } from 'react-native';

import { Typography } from '@/ui';
import { useDevice } from '@/ui/hooks/use-device';
import { colors } from '@/ui/tokens';

import { SLIDE_TONES } from './slide-tones';
import type { SlideTone } from './slides';

type WelcomeMessageProps = {
  image?: ImageSourcePropType;
  imageExtraStyles?: ImageStyle;
  title?: string;
  description?: string;
  /** The background behind the texts; the later slides are dark there. */
  tone?: SlideTone;
};

export function WelcomeMessage({ image, imageExtraStyles, title, description, tone = 'dark' }: WelcomeMessageProps) {
  // The picture gets 80% of the window's width and half its height, or 45% on a small device: a
  // 400 by 800 window gives 320 by 400, or 320 by 360.
  const { width, height } = useWindowDimensions();
  const { isSmallDevice } = useDevice();
  return (
    <View className="flex-1 items-center justify-end px-6">
      {image ? (
        <Image
          source={image}
          resizeMode="contain"
          style={[{ width: width * 0.8, height: height * (isSmallDevice ? 0.45 : 0.5) }, imageExtraStyles]}
        />
      ) : null}
      {title ? (
        <Typography font="headline" size="3xl" align="center" style={{ color: colors.base.DEFAULT }} accessibilityRole="header">
          {title}
        </Typography>
      ) : null}
      {description ? (
        <Typography
          size="xl"
          align="center"
          style={{ color: SLIDE_TONES[tone].text, marginBottom: isSmallDevice ? 100 : 144 }}
          className="mt-2"
        >
          {description}
        </Typography>
      ) : null}
    </View>
  );
}
