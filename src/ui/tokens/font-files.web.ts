import type { fonts, FontRole } from './fonts';

/**
 * In the browser the fonts are WOFF2 copies of the same files, served at fixed addresses so that the
 * page (public/index.html) can preload them and declare their faces before any script has run; the
 * font loader then finds them already fetched.
 */
export const fontAssets = {
  'Proxima-Soft': '/fonts/Proxima-Soft.woff2',
  'Circular-Std': '/fonts/Circular-Std.woff2',
  'Recoleta-Alt': '/fonts/Recoleta-Alt.woff2',
} as const satisfies Record<(typeof fonts)[FontRole], string>;
