/*
 * Draws a pressable whose colours, size and content are worked out from its props on each render,
 * with no state of its own. One look is picked first, and it supplies the box classes, label
 * classes and spinner colour together. Inside the box come the gradient, the spinner, the icon and
 * then either an element child or the text label. Callers adjust the result through
 * `boxClassName`, whose classes are merged last.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View, type PressableProps } from 'react-native';

import { cn } from '../../styles/cn';
import { colors } from '../../tokens/colors';
import { Spinner } from '../display/spinner';

/**
 * "disabled" and "loading" are here as looks. Passed as a variant they change colours only;
 * blocking presses takes the props of the same name.
 */
export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'text'
  | 'outline'
  | 'danger'
  | 'gradient'
  | 'success'
  | 'disabled'
  | 'loading';

export type ButtonSize = 'sm' | 'md' | 'lg' | 'xl';

/**
 * `children` is redefined because Pressable also accepts a function there, which this button does
 * not call.
 */
export type ButtonProps = Omit<PressableProps, 'children'> & {
  variant?: ButtonVariant;
  size?: ButtonSize;
  fullWidth?: boolean;
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactElement;
  /**
   * Comes before a text child as the label; null or undefined falls back to `children`.
   */
  content?: ReactNode;
  /**
   * A single element is drawn in place of the label, even when `content` is given; other values
   * become the label text.
   */
  children?: ReactNode;
  /** Classes added after the button's own; they win over its size, width and look. */
  boxClassName?: string;
};

/**
 * The spinner needs a colour value, not a class, so each look repeats its label colour in that
 * form. Keep the two in step when changing one. The class names are written out whole so that
 * Tailwind can find them in the source.
 */
const LOOKS: Record<ButtonVariant, { box: string; label: string; spinner: string }> = {
  primary: { box: 'bg-primary', label: 'text-onBase', spinner: colors.onBase },
  secondary: { box: 'bg-secondary-3', label: 'text-white', spinner: colors.white },
  text: { box: 'bg-transparent', label: 'text-secondary-3', spinner: colors.secondary[3].DEFAULT },
  outline: { box: 'bg-transparent border-2 border-grey-3', label: 'text-secondary-3', spinner: colors.secondary[3].DEFAULT },
  danger: { box: 'bg-tertiary-1', label: 'text-white', spinner: colors.white },
  gradient: { box: 'bg-primary', label: 'text-secondary-3', spinner: colors.secondary[3].DEFAULT },
  success: { box: 'bg-tertiary-success', label: 'text-white', spinner: colors.white },
  disabled: { box: 'bg-base-2', label: 'text-primary-variant-3', spinner: colors.primary.variant[3] },
  loading: { box: 'bg-base-2', label: 'text-primary-variant-3', spinner: colors.primary.variant[3] },
};

const SIZES: Record<ButtonSize, string> = { sm: 'p-2', md: 'h-8', lg: 'h-12', xl: 'h-16' };

// The button's own gradient, not the palette's brand gradient.
const GRADIENT_COLORS = ['#809EF1', '#8DD3DC', '#DAFC36'] as const;
/**
 * One stop for each gradient colour, in rising order between 0 and 1.
 */
const GRADIENT_LOCATIONS = [0.0821, 0.393, 0.9652] as const;
/**
 * Start and end differ only in x, so the colours run from left to right.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** The app's one pressable button. Takes no presses while `disabled` or `loading`. */
export function Button({
  variant = 'primary',
  size = 'xl',
  fullWidth = true,
  disabled = false,
  loading = false,
  icon,
  content,
  children,
  boxClassName,
  onPress,
  ...pressableProps
}: ButtonProps) {
  // A "disabled" variant only looks disabled: those callers explain on press what is missing.
  const look = LOOKS[disabled ? 'disabled' : loading ? 'loading' : variant] ?? LOOKS.primary;
  const isInert = disabled || loading;
  // Only a single React element counts here. A string, a number or an array of children is not one
  // and is drawn inside the label's text.
  const childElement = isValidElement(children) ? children : null;
  const label = content ?? (childElement ? undefined : children);
  // The empty string counts as no label, so the spinner gets no gap beside it, while the number 0
  // is still drawn.
  const hasLabel = label !== undefined && label !== null && label !== '';

  // The remaining props are spread after the accessibility props, so a caller can replace those.
  // `disabled` and `onPress` were taken out of the props above, so the spread cannot undo the
  // blocking. `className` comes after the spread, and later classes win in `cn`, which is why
  // `boxClassName` stands last.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isInert, busy: loading }}
      disabled={isInert}
      onPress={isInert ? undefined : onPress}
      {...pressableProps}
      className={cn(
        'flex-row items-center justify-center overflow-hidden rounded-full active:opacity-80',
        look.box,
        SIZES[size] ?? SIZES.xl,
        fullWidth && 'w-full',
        boxClassName,
      )}
    >
      {variant === 'gradient' ? (
        <LinearGradient
          testID="button-gradient"
          colors={GRADIENT_COLORS}
          locations={GRADIENT_LOCATIONS}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={{ position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 9999, width: fullWidth ? '100%' : 160 }}
        />
      ) : null}
      {loading ? (
        <Spinner
          size="small"
          color={look.spinner}
          style={hasLabel || childElement ? { marginRight: 16 } : undefined}
        />
      ) : null}
      {icon ? <View className="mr-2">{icon}</View> : null}
      {childElement ?? (hasLabel ? <Text className={cn('font-subtitle text-[14px] font-bold', look.label)}>{label}</Text> : null)}
    </Pressable>
  );
}
