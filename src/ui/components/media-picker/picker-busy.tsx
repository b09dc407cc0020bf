/*
 * Fills the picker while it waits for the library, with a plain spinner or, when the post queue is
 * sending an earlier post, a looping upload mark with a caption.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { mediaServices } from './media-services';
import { Spinner } from '../display/spinner';
import { Typography } from '../typography';
import { UploadIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens/colors';

const ANIMATION_WIDTH = 450;
const ANIMATION_HEIGHT = 220;
const LIFT_MS = 700;

/** An upload mark rising and settling in a loop while the post queue sends an earlier post. */
function UploadAnimation() {
  // A shared value moves the mark without drawing the component again for each frame.
  const lift = useSharedValue(0);
  useEffect(() => {
    // Runs from 0 to -24 in 700 ms and, as the repeat reverses, back in another 700; the count of
    // -1 makes it endless.
    lift.set(withRepeat(withTiming(-24, { duration: LIFT_MS }), -1, true));
  }, [lift]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  return (
    <View testID="upload-animation" className="items-center justify-center" style={{ width: ANIMATION_WIDTH, height: ANIMATION_HEIGHT }}>
      <Animated.View style={style}>
        <UploadIcon width={96} height={96} color={colors.primary.DEFAULT} />
      </Animated.View>
    </View>
  );
}

export function PickerBusy() {
  // A hook, so it is called before the early return and runs on each render.
  const uploading = mediaServices().useIsUploading();
  if (!uploading) {
    return (
      <View className="flex-1 items-center justify-center">
        <Spinner size="large" color={colors.base.DEFAULT} />
      </View>
    );
  }
  // The caption's negative margin pulls it into the free space under the mark, (220 - 96) / 2 = 62
  // at rest.
  return (
    <View className="flex-1 items-center justify-center">
      <UploadAnimation />
      <Typography size="md" color="text-base" style={{ marginTop: -24 }}>
        Uploading...
      </Typography>
    </View>
  );
}
