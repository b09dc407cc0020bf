/*
 * Draws the profile picture input inside an animated ring with a percentage badge below it. The
 * same progress number drives the ring's fill and, through progressLabel, the badge text.
 */
import type { Ref } from 'react';
import { View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { EssentialsProfilePictureInputController, type ProfilePictureInputHandle } from '@/features/profile-editors';
import { Typography } from '@/ui';
import { colors } from '@/ui/tokens/colors';

export type AnimatedProfileProgressProps = {
  /** Completion in percent, 0 to 100. */
  progress: number;
  /**
   * Passed on to the picture input, so the parent can start the image picker from a button of its
   * own.
   */
  dpRef?: Ref<ProfilePictureInputHandle>;
  disabled?: boolean;
};

const RING_SIZE = 135;

/** The label drops the fraction: 99.9 reads "99%". */
export function progressLabel(progress: number): string {
  // NaN and infinite values read "0%". Truncating instead of rounding keeps "100%" for a profile
  // that has really reached 100.
  return `${Math.trunc(Number.isFinite(progress) ? progress : 0)}%`;
}

/** The profile picture inside a ring that fills to the profile's completion. */
export function AnimatedProfileProgress({ progress, dpRef, disabled }: AnimatedProfileProgressProps) {
  return (
    <View className="items-center">
      <AnimatedCircularProgress
        size={RING_SIZE}
        width={4}
        fill={progress}
        duration={1500}
        tintColor={colors.primary.DEFAULT}
        backgroundColor={colors.grey[2]}
        rotation={0}
        lineCap="round"
      >
        {() => <EssentialsProfilePictureInputController ref={dpRef} variant="profile" disabled={disabled} />}
      </AnimatedCircularProgress>
      <View className="-mt-4 rounded-full bg-primary px-3 py-0.5">
        <Typography font="body" size="base" color="text-white">
          {progressLabel(progress)}
        </Typography>
      </View>
    </View>
  );
}
