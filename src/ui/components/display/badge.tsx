import { forwardRef } from 'react';
import { Pressable, Text } from 'react-native';

import { cn } from '../../styles/cn';

export type BadgeProps = {
  value?: string | number;
  /** A background class; "bg-tertiary-2" by default. */
  backgroundColor?: string;
  /** A text-colour class; "text-base" by default. */
  textColor?: string;
  /** Applied after all the others, so they can replace the fill. */
  extraClassNames?: string;
  onPress?: () => void;
};

// The vocabulary has no min-width classes; the 22-point floor is the badge's own.
const MIN_SIZE = { minWidth: 22, minHeight: 22 };

/** A small round pill with a count or a word. A ref reaches its text. */
export const Badge = forwardRef<Text, BadgeProps>(function Badge(
  { value, backgroundColor = 'bg-tertiary-2', textColor = 'text-base', extraClassNames, onPress },
  ref,
) {
  return (
    <Pressable
      testID="badge"
      onPress={onPress}
      disabled={!onPress}
      style={MIN_SIZE}
      className={cn('items-center justify-center self-start rounded-full active:opacity-50', backgroundColor, extraClassNames)}
    >
      <Text ref={ref} className={cn('text-center font-body', textColor)}>
        {value}
      </Text>
    </Pressable>
  );
});
