import ExpoCheckbox, { type CheckboxProps as ExpoCheckboxProps } from 'expo-checkbox';

import { colors } from '@/ui/tokens/colors';

const VARIANT_COLOR = {
  normal: colors.primary.DEFAULT,
  danger: colors.tertiary[2],
} as const;

export type CheckboxProps = Omit<ExpoCheckboxProps, 'color'> & { variant?: keyof typeof VARIANT_COLOR };

export function Checkbox({ variant = 'normal', ...props }: CheckboxProps) {
  return <ExpoCheckbox {...props} color={VARIANT_COLOR[variant]} />;
}
