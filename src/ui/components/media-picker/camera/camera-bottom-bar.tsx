/*
 * Draws the strip at the bottom of the capture view: camera flip on the left, library on the
 * right, mode switch between them. It keeps no state; presses go to the callbacks it was given,
 * and the new facing returns as a prop. The switch lies in a full-width layer that lets touches
 * through, so the buttons under it still work.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, View } from 'react-native';

import { defaultPlaceHolderImage } from '@/ui/images';

import { Image } from '../../display/image';

import { MediaPickerSwitch } from './media-picker-switch';
import type { CameraControlsProps } from './types';
import { colors } from '@/ui/tokens';

type CameraBottomBarProps = Pick<
  CameraControlsProps,
  'facing' | 'onFacingChange' | 'pickImageFromLibrary' | 'profileAvatar' | 'selectedPostType' | 'handlePostTypeChange'
> & {
  /** While recording: flip and library inactive, the switch hidden. */
  isLocked?: boolean;
};

/**
 * The shutter sits 144 above the bottom, which leaves 16 points between it and this bar.
 */
export const BOTTOM_BAR_HEIGHT = 128;

/**
 * What remains in `modes` is the selected mode and its change handler, passed on to the switch
 * untouched.
 */
export function CameraBottomBar({ facing, onFacingChange, pickImageFromLibrary, profileAvatar, isLocked = false, ...modes }: CameraBottomBarProps) {
  // Works from the current prop, so the owner has to store the reported facing for the next press
  // to flip back.
  const toggleCameraFacing = () => onFacingChange(facing === 'back' ? 'front' : 'back');
  return (
    <View className="absolute bottom-0 left-0 right-0 flex-row items-center justify-between bg-black/70 px-6" style={{ height: BOTTOM_BAR_HEIGHT }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Flip camera"
        disabled={isLocked}
        onPress={toggleCameraFacing}
        className={isLocked ? 'opacity-40' : ''}
      >
        <MaterialIcons name="flip-camera-android" size={32} color={colors.white} />
      </Pressable>
      <View pointerEvents="box-none" className="absolute left-0 right-0 items-center">
        {isLocked ? null : <MediaPickerSwitch {...modes} />}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open library"
        disabled={isLocked}
        onPress={pickImageFromLibrary}
        className={`overflow-hidden rounded-lg ${isLocked ? 'opacity-40' : ''}`}
      >
        <Image alt="" source={{ uri: profileAvatar || defaultPlaceHolderImage }} style={{ width: 40, height: 40 }} contentFit="cover" />
      </Pressable>
    </View>
  );
}
