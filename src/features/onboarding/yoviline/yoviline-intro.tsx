/*
 * Fills the screen with a gradient, a looping-free choice of nothing but the demo video and a
 * CONTINUE button. The button pushes the setup route instead of replacing this one, so going back
 * from the setup returns here. Sizes come from the window and the safe-area insets, and nothing is
 * stored or loaded from the server.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/shell/routes';
import { Button, Typography, VideoPlayer } from '@/ui';
import { useDevice } from '@/ui/hooks/use-device';
import { colors } from '@/ui/tokens/colors';

const DEMO_VIDEO = require('@assets/videos/yoviline-demo.mp4');
/**
 * LinearGradient's type demands at least two colours. The double cast only satisfies the compiler,
 * so the token itself must hold two or more.
 */
const GRADIENT = colors.primaryLinearGradient as unknown as readonly [string, string, ...string[]];
/**
 * The same kind of cast for the stops; there must be as many of them as colours, in rising order
 * from 0 to 1.
 */
const LOCATIONS = colors.primaryLinearGradientLocations as unknown as readonly [number, number, ...number[]];

/** The interstitial before the first highlights: the demo video and the way on. */
export function YoviLineIntro() {
  const { width, height } = useWindowDimensions();
  // The top inset pads the whole gradient, while the bottom one is added to 24 under the button to
  // keep it above the system's home area.
  const { top, bottom } = useSafeAreaInsets();
  // A low window gives the video 55 percent of the height instead of 60, leaving more room for the
  // text and the button.
  const { isSmallDevice } = useDevice();

  return (
    <LinearGradient colors={GRADIENT} locations={LOCATIONS} style={{ flex: 1, paddingTop: top }}>
      <View className="flex-1 items-center justify-center">
        <View
          className="overflow-hidden rounded-2xl"
          style={{ width: width * 0.9, height: height * (isSmallDevice ? 0.55 : 0.6) }}
        >
          <VideoPlayer videoSource={DEMO_VIDEO} isPlaying muted={false} tapToMute />
        </View>
      </View>
      <View className="px-6" style={{ paddingBottom: bottom + 24 }}>
        <Typography accessibilityRole="header" font="headline" align="center" color="text-base" className="text-[30px]">
          Prove your Passions
        </Typography>
        <Typography size="xl" align="center" color="text-secondary-3">
          Show off your hobbies, interests, and lifestyle activities.
        </Typography>
        <View className="mt-6">
          <Button variant="secondary" onPress={() => router.push(routes.ONBOARDING.YOVILINE_SETUP.INDEX)}>
            CONTINUE
          </Button>
        </View>
      </View>
    </LinearGradient>
  );
}
