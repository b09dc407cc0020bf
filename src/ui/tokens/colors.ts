import palette from './palette.json';

type DeepReadonly<T> = { readonly [K in keyof T]: DeepReadonly<T[K]> };

/**
 * The app's palette, read as values (icon colours, tints, style objects).
 *
 * WARNING: the class vocabulary is built from the same file (tailwind.config.js) but two class
 * names differ on purpose: the class colour "primary-variant-2" is #CFECEF while
 * `colors.primary.variant[2]` is #8AA9AD, and "text-base" is a colour, not a size.
 */
export const colors: DeepReadonly<typeof palette> = palette;

export type Colors = typeof colors;
