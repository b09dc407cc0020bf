import type { ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { cn } from '../../styles/cn';

// The component's own text scale, not the named size classes: size "sm" is 12 points while the
// class "text-sm" is 18.
const SIZE_CLASSES = {
  xs: 'text-[10px]',
  sm: 'text-[12px]',
  base: 'text-[14px]',
  md: 'text-[16px]',
  lg: 'text-[18px]',
  xl: 'text-[22px]',
  '2xl': 'text-[24px]',
  '3xl': 'text-[32px]',
  '4xl': 'text-[36px]',
} as const;

const FONT_CLASSES = {
  headline: 'font-headline',
  subtitle: 'font-subtitle',
  body: 'font-body',
} as const;

const ALIGN_CLASSES = {
  left: 'text-left',
  center: 'text-center',
  right: 'text-right',
} as const;

export type TypographySize = keyof typeof SIZE_CLASSES;
export type TypographyFont = keyof typeof FONT_CLASSES;
export type TypographyAlign = keyof typeof ALIGN_CLASSES;

export type TypographyProps = Omit<TextProps, 'children'> & {
  size?: TypographySize;
  font?: TypographyFont;
  /** Classes of the vocabulary, normally a text colour, possibly followed by others. */
  color?: string;
  align?: TypographyAlign;
  className?: string;
  children?: ReactNode;
};

// A value outside a table (screens pass plain strings) contributes no class at all.
function lookup<T extends Record<string, string>>(table: T, key: string | undefined, fallback: keyof T) {
  const wanted = key || (fallback as string);
  return Object.prototype.hasOwnProperty.call(table, wanted) ? table[wanted] : undefined;
}

export function Typography({ size, font, color, align, className, children, ...textProps }: TypographyProps) {
  const classes = cn(
    lookup(SIZE_CLASSES, size, 'base'),
    lookup(FONT_CLASSES, font, 'body'),
    color || 'text-secondary-3',
    lookup(ALIGN_CLASSES, align, 'left'),
    // The caller's classes come last and win wherever they set the same property.
    className,
  );
  return (
    <Text {...textProps} className={classes}>
      {children}
    </Text>
  );
}
