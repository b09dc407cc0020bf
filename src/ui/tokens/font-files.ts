import type { fonts, FontRole } from './fonts';

/**
 * The font files by family name. The files are open-licensed stand-ins stored under the design's
 * family names (see assets/fonts/LICENSES.md).
 */
export const fontAssets = {
  'Proxima-Soft': require('@assets/fonts/Proxima-Soft.ttf'),
  'Circular-Std': require('@assets/fonts/Circular-Std.ttf'),
  'Recoleta-Alt': require('@assets/fonts/Recoleta-Alt.ttf'),
} as const satisfies Record<(typeof fonts)[FontRole], number>;
