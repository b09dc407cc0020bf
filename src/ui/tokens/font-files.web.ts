import { FontDisplay, type FontResource } from 'expo-font';

import type { fonts, FontRole } from './fonts';

/**
 * In the browser the fonts are WOFF2 copies of the same files, served at fixed addresses so that the
 * page (public/index.html) can preload them and declare their faces before any script has run.
 * The font loader looks for a face already declared in its own style element ("expo-generated-fonts")
 * with the same family and display; the page declares them there with "swap", so the loader takes
 * them as loaded instead of declaring a second face, which the browser would fetch a second time.
 */
export const fontAssets = {
  'Proxima-Soft': { uri: '/fonts/Proxima-Soft.woff2', display: FontDisplay.SWAP },
  'Circular-Std': { uri: '/fonts/Circular-Std.woff2', display: FontDisplay.SWAP },
  'Recoleta-Alt': { uri: '/fonts/Recoleta-Alt.woff2', display: FontDisplay.SWAP },
} as const satisfies Record<(typeof fonts)[FontRole], FontResource>;
