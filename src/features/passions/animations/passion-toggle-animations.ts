/*
 * Builds two half-second Lottie compositions for the passion toggle, one for each direction, from
 * a single function. toggle picks the starting and ending look from TOGGLE_LOOKS and lets the
 * pill's colours run from one to the other, so the first and last frames match the still drawing's
 * colours. Both results are made once, when the module loads.
 */
import { colors } from '@/ui/tokens';

import { animated, composition, fill, group, path, rect, rgba, shapeLayer, still, stroke, transform, trim } from './lottie-shapes';

/** The toggle's animations are drawn at this size and scaled to the button. */
export const TOGGLE_WIDTH = 98;
export const TOGGLE_HEIGHT = 45;
const FRAMES = 30;

/** The two looks, shared with the still drawing of the browser build. */
export const TOGGLE_LOOKS = {
  notAdded: { fill: colors.white, border: colors.secondary[3].DEFAULT, mark: colors.secondary[3].DEFAULT },
  added: { fill: colors.secondary[3].DEFAULT, border: colors.secondary[3].DEFAULT, mark: colors.white },
} as const;

type Direction = 'add' | 'remove';

function toggle(direction: Direction) {
  // The same two looks in opposite order, so removing runs the pill's colours backwards.
  const [from, to] = direction === 'add' ? [TOGGLE_LOOKS.notAdded, TOGGLE_LOOKS.added] : [TOGGLE_LOOKS.added, TOGGLE_LOOKS.notAdded];
  const shown = (isAddedLook: boolean) => (isAddedLook ? 100 : 0);
  // The motion ends at frame 22 of 30; the last 8 frames hold the final look.
  const end = FRAMES - 8;
  // The pill is 94 by 41, and its radius of 20.5 rounds the ends fully. The 4 taken off each side
  // length leaves room for the border, which reaches 1 beyond the edge. It dips to 94 percent at
  // frame 11 and is back at full size by frame 22.
  const pill = group([
    rect(TOGGLE_WIDTH - 4, TOGGLE_HEIGHT - 4, (TOGGLE_HEIGHT - 4) / 2),
    fill(animated([{ t: 0, s: rgba(from.fill) }, { t: end, s: rgba(to.fill) }])),
    stroke(animated([{ t: 0, s: rgba(from.border) }, { t: end, s: rgba(to.border) }]), 2),
  ], transform({ scale: animated([{ t: 0, s: [100, 100] }, { t: end / 2, s: [94, 94] }, { t: end, s: [100, 100] }]) }));
  const plusOpacity = animated([{ t: 0, s: [shown(direction === 'remove')] }, { t: end, s: [shown(direction !== 'add')] }]);
  const plus = group([
    path([[-8, 0], [8, 0]]),
    path([[0, -8], [0, 8]]),
    stroke(still(rgba(TOGGLE_LOOKS.notAdded.mark)), 3),
  ], transform({
    rotation: animated([{ t: 0, s: [direction === 'add' ? 0 : 90] }, { t: end, s: [direction === 'add' ? 90 : 0] }]),
    opacity: plusOpacity,
  }));
  // The trim makes the check draw itself from 0 to 100 percent on add and retract from 100 to 0 on
  // remove.
  const check = group([
    path([[-9, 0], [-3, 6], [9, -6]]),
    stroke(still(rgba(TOGGLE_LOOKS.added.mark)), 3),
    trim(animated([{ t: 0, s: [shown(direction === 'remove')] }, { t: end, s: [shown(direction === 'add')] }])),
  ]);
  // All groups are drawn around (0, 0), so each layer is moved to the middle, (49, 22.5).
  const center: [number, number] = [TOGGLE_WIDTH / 2, TOGGLE_HEIGHT / 2];
  // The pill comes last because later layers lie underneath; placed first it would cover the
  // marks.
  return composition(`passion-${direction}`, TOGGLE_WIDTH, TOGGLE_HEIGHT, FRAMES, [
    shapeLayer(1, 'check', [check], FRAMES, center),
    shapeLayer(2, 'plus', [plus], FRAMES, center),
    shapeLayer(3, 'pill', [pill], FRAMES, center),
  ]);
}

/** From the not-added look to the added look. */
export const addPassionAnimation = toggle('add');
/** From the added look to the not-added look. */
export const removePassionAnimation = toggle('remove');
