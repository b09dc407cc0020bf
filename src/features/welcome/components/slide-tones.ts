import { colors } from '@/ui/tokens';

import type { SlideTone } from './slides';

/**
 * What stands over a slide's background. On a light background the texts, the active dot and NEXT
 * are the dark aubergine; the three later slides darken towards that same aubergine at the bottom,
 * where it would vanish, so there they turn off-white and the light blue.
 */
export const SLIDE_TONES = {
  light: { text: colors.secondary[3].DEFAULT, activeDot: colors.secondary[3].DEFAULT, nextVariant: 'secondary' },
  dark: { text: colors.base.DEFAULT, activeDot: colors.primary.DEFAULT, nextVariant: 'primary' },
} as const satisfies Record<SlideTone, { text: string; activeDot: string; nextVariant: 'primary' | 'secondary' }>;
