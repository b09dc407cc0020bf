import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { CheckIcon } from '@/ui/icons/check-icon';
import { RadioIconSelected, RadioIconUnselected } from '@/ui/icons/code-drawings';
import { cn } from '@/ui/styles/cn';
import { colors } from '@/ui/tokens/colors';

const VARIANT_COLOR = {
  normal: colors.primary.DEFAULT,
  danger: colors.tertiary[2],
} as const;

export type CheckboxProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The words beside the box, which name it and take a press as the box does. */
  children: ReactNode;
  variant?: keyof typeof VARIANT_COLOR;
  /** What is drawn beside the words: a square box, or a ring that fills green when ticked (a list of rules to agree to). */
  mark?: 'box' | 'radio';
  disabled?: boolean;
  className?: string;
};

/**
 * A tick box with its words: one control, checked or not, for the reader and the keyboard. The
 * box is drawn (the platform's own on the web is a second, unnamed control inside this one).
 */
export function Checkbox({ value, onValueChange, children, variant = 'normal', mark = 'box', disabled, className }: CheckboxProps) {
  const color = VARIANT_COLOR[variant];
  const toggle = () => onValueChange(!value);
  // The web's pressable answers Space only for buttons; a checkbox is ticked with Space as well.
  const spaceTicks =
    Platform.OS === 'web' && !disabled
      ? {
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            if (event.key !== ' ') return;
            event.preventDefault();
            toggle();
          },
        }
      : null;
  return (
    <Pressable
      {...spaceTicks}
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={toggle}
      className={cn('flex-row items-center gap-x-2', className)}
    >
      {mark === 'radio' ? (
        value ? (
          <RadioIconSelected color={colors.tertiary.success} />
        ) : (
          <RadioIconUnselected />
        )
      ) : (
        <View
          testID="checkbox-box"
          className="h-4 w-4 items-center justify-center rounded-sm border-2"
          style={{ borderColor: color, backgroundColor: value ? color : colors.white }}
        >
          {value ? <CheckIcon width={14} height={14} color={colors.white} /> : null}
        </View>
      )}
      {children}
    </Pressable>
  );
}
