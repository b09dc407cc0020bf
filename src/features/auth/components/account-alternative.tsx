/*
 * Sets a line of text beside a link and leaves what a press does to the caller.
 */
import { Pressable, View } from 'react-native';

import { Typography } from '@/ui';

type AccountAlternativeProps = {
  title: string;
  linkText: string;
  onPress: () => void;
};

/**
 * The space after the title parts it from the link. hitSlop widens the touch area by 10 on each
 * side of the small text, and the link fades to half opacity while held.
 */
export function AccountAlternative({ title, linkText, onPress }: AccountAlternativeProps) {
  return (
    <View className="flex-row items-center justify-center">
      <Typography color="text-grey-2">{title} </Typography>
      <Pressable accessibilityRole="link" hitSlop={10} onPress={onPress} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}>
        <Typography color="text-tertiary-2" className="font-bold">
          {linkText}
        </Typography>
      </Pressable>
    </View>
  );
}
