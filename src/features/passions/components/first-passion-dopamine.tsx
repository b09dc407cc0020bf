/*
 * Fills the app's shared bottom sheet with an animation, a banner and a line of encouragement. It
 * takes no props: its one button hands null to the sheet's own setContent, so whoever puts it
 * there needs no close callback.
 */
import { View } from 'react-native';

import { Button, Typography, useBottomSheet } from '@/ui';

import { CelebrationAnimation } from './celebration-animation';

/** The sheet that celebrates the member's first passion. */
export function FirstPassionDopamine() {
  const { setContent } = useBottomSheet();
  return (
    <View className="items-center px-6 pb-8">
      <CelebrationAnimation />
      <View className="w-full rounded-[24px] bg-primary px-4 py-3">
        <Typography font="headline" size="3xl" align="center">
          First Passion added!
        </Typography>
      </View>
      <Typography size="xl" align="center" className="mt-4 leading-[28px]">
        Stack up your Passions - Your feed gets smarter, your connections get better.
      </Typography>
      <Button variant="secondary" boxClassName="mt-6 w-full" onPress={() => setContent(null)}>
        CONTINUE ADDING PASSIONS
      </Button>
    </View>
  );
}
