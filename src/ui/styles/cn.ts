import { extendTailwindMerge, validators } from 'tailwind-merge';

const colorValues = [validators.isAny];

/**
 * tailwind-merge taught the app's vocabulary, so that of two classes setting the same property the
 * later one is kept. NativeWind resolves conflicting classes by stylesheet order, not by their
 * order in the string, so a kit component must drop its own class for a caller's to win.
 *
 * Differences from stock Tailwind: the size scale is xs/sm/md/lg/xl and has no "base" ("text-base"
 * is a colour), a font size sets no line height (so it must not remove a "leading-" class),
 * "color-" is a second text-colour prefix, and the v3 names "flex-grow"/"flex-shrink" are kept.
 */
const merge = extendTailwindMerge({
  override: {
    theme: {
      text: ['xs', 'sm', 'md', 'lg', 'xl'],
    },
    classGroups: {
      'font-size': [
        { text: ['xs', 'sm', 'md', 'lg', 'xl', validators.isArbitraryLength, validators.isArbitraryNumber] },
      ],
    },
    conflictingClassGroups: {
      'font-size': [],
    },
  },
  extend: {
    classGroups: {
      'text-color': [{ color: colorValues }],
      grow: [{ 'flex-grow': [''] }],
      shrink: [{ 'flex-shrink': [''] }],
    },
  },
});

type ClassValue = string | false | null | undefined;

/** Joins class strings (falsy parts skipped); for a conflict the later class wins. */
export function cn(...classes: ClassValue[]): string {
  return merge(classes.filter(Boolean).join(' '));
}
