/** The three font roles; each value is the family name the font file is loaded under. */
export const fonts = {
  headline: 'Recoleta-Alt',
  subtitle: 'Circular-Std',
  body: 'Proxima-Soft',
} as const;

export type FontRole = keyof typeof fonts;

/**
 * The font files by family name, for the start-up code to hand to the font loader.
 * The files are open-licensed stand-ins stored under the design's family names
 * (see assets/fonts/LICENSES.md).
 */
export const fontAssets = {
  'Proxima-Soft': require('@assets/fonts/Proxima-Soft.ttf'),
  'Circular-Std': require('@assets/fonts/Circular-Std.ttf'),
  'Recoleta-Alt': require('@assets/fonts/Recoleta-Alt.ttf'),
} as const satisfies Record<(typeof fonts)[FontRole], number>;
