/*
 * Covers the window with a native modal made of a blur, a dimmed layer with a white card, and
 * confetti on top. The modal is visible for as long as the component is mounted, so the parent
 * owns the state: setVisible(false) only asks it to stop rendering this. The button and the
 * system's own close request take that same path.
 */
import { BlurView } from 'expo-blur';
import { Image , Button, Typography } from '@/ui';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { StarIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens';

import { ConfettiBurst } from './confetti-burst';

/**
 * The path must stay a literal: Metro resolves require calls while bundling and can't follow a
 * computed one.
 */
const DEMO_PICTURE = require('@assets/images/features/feed/feed-no-passions-fg.png');
/**
 * Only the height is fixed; with contentFit "contain" the whole picture stays in view at whatever
 * width the card has.
 */
const DEMO_HEIGHT = 180;

export type OnboardingDopamineProps = {
  /**
   * Called here with false only; showing the modal is up to the parent.
   */
  setVisible: (isVisible: boolean) => void;
};

/**
 * Hangs over the card's top edge through its negative offset, which is why the card has the larger
 * top padding. It takes no touches.
 */
function Stars() {
  return (
    <View className="absolute -top-7 left-0 right-0 flex-row items-end justify-center" pointerEvents="none">
      <StarIcon width={34} height={34} color={colors.secondary[2].dark} />
      <View className="mx-1 rounded-full bg-white p-1">
        <StarIcon width={48} height={48} color={colors.secondary[2].dark} />
      </View>
      <StarIcon width={34} height={34} color={colors.secondary[2].dark} />
    </View>
  );
}

/** The level-up moment of a member without passions: over the whole window, until they go on. */
export function OnboardingDopamine({ setVisible }: OnboardingDopamineProps) {
  // Read through the hook so the card follows rotation and resizing: a window 400 wide gives a
  // card of 360.
  const { width } = useWindowDimensions();
  // Shared by the button and onRequestClose, which Android calls for the back button.
  const close = () => setVisible(false);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close} statusBarTranslucent aria-label="Level 2 unlocked!">
      <BlurView intensity={50} tint="light" style={StyleSheet.absoluteFill} />
      <View className="flex-1 items-center justify-center bg-black/20">
        <View className="rounded-[24px] bg-white px-5 pb-6 pt-10" style={{ width: width * 0.9 }}>
          <Stars />
          <View className="rounded-[16px] bg-primary-light px-4 py-2">
            <Typography font="headline" size="3xl" align="center">
              Level 2 unlocked!
            </Typography>
          </View>
          <Image alt=""
            source={DEMO_PICTURE}
            accessibilityIgnoresInvertColors
            contentFit="contain"
            style={{ height: DEMO_HEIGHT, width: '100%', marginTop: 16 }}
          />
          <Typography size="lg" align="center" className="mt-4 leading-[24px]">
            Add Passions to your feed to meet people who love what you love.
          </Typography>
          <Button variant="secondary" size="lg" boxClassName="mt-6 w-full" onPress={close}>
            LET&apos;S DO THIS
          </Button>
        </View>
      </View>
      <ConfettiBurst />
    </Modal>
  );
}
