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

// "platform" sets no family: the platform's own font, for glyph drawings (emoji standing in for an
// animation, a country's flag) and the texts of a platform widget's own look.
const FONT_CLASSES = {
  headline: 'font-headline',
  subtitle: 'font-subtitle',
  body: 'font-body',
  platform: '',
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

// Texts are drawn in long recycled lists (the feed's cards): the class list of a combination is
// merged once and then read from here, so a Typography costs a map read on top of its text element.
// Callers that build their classes from data could grow it without end, so it starts over when full.
const CLASS_LISTS = new Map<string, string>();
const MAX_CLASS_LISTS = 500;

function classListOf(size?: string, font?: string, color?: string, align?: string, className?: string) {
  const key = `${size}|${font}|${color}|${align}|${className}`;
  let classes = CLASS_LISTS.get(key);
  if (classes === undefined) {
    classes = cn(
      lookup(SIZE_CLASSES, size, 'base'),
      lookup(FONT_CLASSES, font, 'body'),
      color || 'text-secondary-3',
      lookup(ALIGN_CLASSES, align, 'left'),
      // The caller's classes come last and win wherever they set the same property.
      className,
    );
    if (CLASS_LISTS.size >= MAX_CLASS_LISTS) CLASS_LISTS.clear();
    CLASS_LISTS.set(key, classes);
  }
  return classes;
}

export function Typography({ size, font, color, align, className, children, ...textProps }: TypographyProps) {
  return (
    <Text {...textProps} className={classListOf(size, font, color, align, className)}>
      {children}
    </Text>
  );
}
