import { colors } from '@/ui/tokens';

import { animated, composition, fill, group, rect, rgba, shapeLayer, still, transform } from './lottie-shapes';

export const CONFETTI_WIDTH = 390;
export const CONFETTI_HEIGHT = 844;
const FRAMES = 150;
const PIECE_COUNT = 36;
const PALETTE = [colors.secondary[2].DEFAULT, colors.primary.DEFAULT, colors.secondary[1].DEFAULT, colors.tertiary[1], colors.tertiary[2]];

// A fixed scatter (no randomness), so the burst looks the same each time and in every test run.
function piece(n: number) {
  const x = ((n * 97) % CONFETTI_WIDTH) + 4;
  const drift = ((n * 53) % 120) - 60;
  const start = -20 - ((n * 37) % 160);
  const delay = (n * 7) % 30;
  const spin = n % 2 === 0 ? 540 : -420;
  const color = PALETTE[n % PALETTE.length];
  const fall = transform({
    position: animated([
      { t: delay, s: [0, start] },
      { t: FRAMES, s: [drift, CONFETTI_HEIGHT + 40] },
    ]),
    rotation: animated([
      { t: delay, s: [0] },
      { t: FRAMES, s: [spin] },
    ]),
    opacity: animated([
      { t: 0, s: [100] },
      { t: FRAMES - 30, s: [100] },
      { t: FRAMES, s: [0] },
    ]),
  });
  return shapeLayer(n + 1, `confetti-${n + 1}`, [group([rect(8 + (n % 3) * 3, 14, 2), fill(still(rgba(color)))], fall)], FRAMES, [x, 0]);
}

/** One burst of confetti falling over the whole window; played once, it ends with nothing left. */
export const confettiAnimation = composition(
  'level-up-confetti',
  CONFETTI_WIDTH,
  CONFETTI_HEIGHT,
  FRAMES,
  Array.from({ length: PIECE_COUNT }, (_, n) => piece(n)),
);
