/*
 * Shows the capture modes as pills and reports the pressed one to the owner, which holds the
 * selection. The route decides whether text posts are among them, so the screens in between need
 * not pass that choice down.
 */
import { useLocalSearchParams } from 'expo-router';
import { Pressable, View } from 'react-native';

import type { ModeSwitchProps, PostMode } from './types';
import { Typography } from '../../typography';

/**
 * The pills appear in this order, and filtering keeps it.
 */
const MODES: { mode: PostMode; label: string }[] = [
  { mode: 'photo', label: 'Photo' },
  { mode: 'text', label: 'Text' },
  { mode: 'video', label: 'Video' },
];

/** The mode pills under every capture view; text posts are left out where the route asks. */
export function MediaPickerSwitch({ selectedPostType, handlePostTypeChange }: ModeSwitchProps) {
  const { disableTextPost } = useLocalSearchParams<{ disableTextPost?: string }>();
  // Route parameters arrive as text, so only the exact word `true` removes the pill; `false` or a
  // missing parameter leaves all three.
  const modes = disableTextPost === 'true' ? MODES.filter(({ mode }) => mode !== 'text') : MODES;
  return (
    <View className="flex-row items-center gap-x-1">
      {modes.map(({ mode, label }) => {
        const isSelected = mode === selectedPostType;
        return (
          <Pressable
            key={mode}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => handlePostTypeChange(mode)}
            className={`rounded-full px-4 py-2 ${isSelected ? 'bg-white' : ''}`}
          >
            <Typography size="md" color={isSelected ? 'text-black' : 'text-primary'}>
              {label}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}
