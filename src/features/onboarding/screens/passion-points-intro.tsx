/*
 * Fills the screen with a gradient, a picture and a short pitch, and leads on to the passion
 * categories when CONTINUE is pressed. It reads and stores no member data; sizes follow from the
 * window and the safe area.
 */
import { Image, Button, Typography } from '@/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/shell/routes';
import { colors } from '@/ui/tokens/colors';

const PICTURE = require('@assets/images/intro-screens/passions.png');
/**
 * The gradient component wants tuples of at least two entries, which the cast asserts without any
 * check at run time. Colours and locations are paired by index, so both token lists must stay
 * equally long.
 */
const GRADIENT = colors.primaryLinearGradient as unknown as readonly [string, string, ...string[]];
const LOCATIONS = colors.primaryLinearGradientLocations as unknown as readonly [number, number, ...number[]];

/** The interstitial before the passion categories. */
export function PassionPointsIntro() {
  // The picture's box scales with the window: 400 by 800 gives 360 by 440. The picture is fitted
  // inside without cropping.
  const { width, height } = useWindowDimensions();
  // The top inset pads the gradient's content, so the colour itself still reaches the screen edge.
  // The bottom inset is added to a fixed 24, so an inset of 34 gives 58.
  const { top, bottom } = useSafeAreaInsets();

  return (
    <LinearGradient colors={GRADIENT} locations={LOCATIONS} style={{ flex: 1, paddingTop: top }}>
      <View className="flex-1 items-center justify-center">
        <Image alt="" source={PICTURE} style={{ width: width * 0.9, height: height * 0.55 }} contentFit="contain" />
      </View>
      <View className="px-6" style={{ paddingBottom: bottom + 24 }}>
        <Typography font="headline" color="text-base" align="center" accessibilityRole="header" className="text-[30px]">
          {'Your Passions,\nYour People'}
        </Typography>
        <Typography size="xl" align="center">
          Every post, connection, and DM revolves around shared Passions.
        </Typography>
        <View className="mt-6">
          <Button variant="secondary" onPress={() => router.push(routes.ONBOARDING_PASSIONS_CATEGORIES)}>
            CONTINUE
          </Button>
        </View>
      </View>
    </LinearGradient>
  );
}
