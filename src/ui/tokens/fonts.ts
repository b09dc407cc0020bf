/** The three font roles; each value is the family name the font file is loaded under. */
export const fonts = {
  headline: 'Recoleta-Alt',
  subtitle: 'Circular-Std',
  body: 'Proxima-Soft',
} as const;

export type FontRole = keyof typeof fonts;

// The font files by family name, for the start-up code to hand to the font loader: TrueType files
// on the phone, WOFF2 copies that the web page preloads (font-files.web.ts).
export { fontAssets } from './font-files';
