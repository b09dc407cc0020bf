/*
 * Builds a looping-ready Lottie composition of three hearts and three sparkles that swell and
 * shrink in turn. Each entry of PIECES is drawn around its own origin, wrapped by beating in a
 * scale animation, and placed by its layer's position, so it grows from its centre. Everything is
 * computed once, when the module loads.
 */
import { colors } from '@/ui/tokens';

import { animated, composition, ellipse, fill, group, path, rgba, shapeLayer, still, stroke, transform } from './lottie-shapes';

export const CELEBRATION_WIDTH = 156;
export const CELEBRATION_HEIGHT = 133;
/**
 * At the composition's 60 frames a second this is one and a half seconds.
 */
const FRAMES = 90;

// A heart as two round lobes over a point, drawn around its centre.
function heart(size: number, color: string) {
  // For a size of 56 the lobes are 30.8 across and sit 13.44 to either side of the centre, while
  // the triangle below narrows to a tip at y = 28. They overlap, so the parts read as one shape.
  const lobe = size * 0.55;
  const offset = size * 0.24;
  return [
    group([ellipse(lobe), fill(still(rgba(color)))], transform({ position: still([-offset, -offset / 2]) })),
    group([ellipse(lobe), fill(still(rgba(color)))], transform({ position: still([offset, -offset / 2]) })),
    group(
      [path([[-size * 0.5, -offset / 4], [size * 0.5, -offset / 4], [0, size * 0.5]], true), fill(still(rgba(color)))],
      transform(),
    ),
  ];
}

function sparkle(size: number, color: string) {
  // Two crossing lines, each twice the size long. They have no area, so they are stroked, not
  // filled.
  return [path([[-size, 0], [size, 0]]), path([[0, -size], [0, size]]), stroke(still(rgba(color)), 2)];
}

/**
 * x and y are the piece's centre in the composition, and delay is the frame at which its beat
 * starts.
 */
type Piece = { x: number; y: number; delay: number; shapes: object[] };

const PIECES: Piece[] = [
  { x: 78, y: 70, delay: 0, shapes: heart(56, colors.tertiary[2]) },
  { x: 30, y: 50, delay: 15, shapes: heart(24, colors.tertiary[1]) },
  { x: 128, y: 44, delay: 30, shapes: heart(28, colors.tertiary[1]) },
  { x: 40, y: 108, delay: 45, shapes: sparkle(7, colors.secondary[1].DEFAULT) },
  { x: 120, y: 104, delay: 20, shapes: sparkle(8, colors.secondary[2].dark) },
  { x: 82, y: 16, delay: 60, shapes: sparkle(6, colors.primary.dark) },
];

// Every piece beats once per loop, each at its own moment, so the loop never stands still.
function beating(piece: Piece) {
  // A delay of 15 puts the keyframes at 15, 27, 39 and 90: up to 112 percent, back to 80, then at
  // rest. The last time is kept above start + 24 because keyframe times must rise. Beginning and
  // ending at 80 makes the loop join without a jump.
  const start = piece.delay;
  const beat = transform({
    scale: animated([
      { t: start, s: [80, 80] },
      { t: start + 12, s: [112, 112] },
      { t: start + 24, s: [80, 80] },
      { t: Math.max(start + 25, FRAMES), s: [80, 80] },
    ]),
  });
  return group(piece.shapes, beat);
}

export const celebrationAnimation = composition(
  'first-passion',
  CELEBRATION_WIDTH,
  CELEBRATION_HEIGHT,
  FRAMES,
  PIECES.map((piece, index) => shapeLayer(index + 1, `piece-${index + 1}`, [beating(piece)], FRAMES, [piece.x, piece.y])),
);
