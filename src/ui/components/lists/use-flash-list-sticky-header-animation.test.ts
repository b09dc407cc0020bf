/*
 * Checks the pure step function behind the sticky header by feeding it scroll offsets, without a
 * list or an animation thread.
 */
import { nextStickyHeaderPosition, type StickyHeaderPosition } from './use-flash-list-sticky-header-animation';

const HEADER = 232;

/**
 * Each result becomes the next call's position, as the hook's shared values do between scroll
 * events.
 */
function scrollThrough(offsets: number[], start: StickyHeaderPosition = { translateY: 0, lastScrollY: 0 }) {
  return offsets.reduce((position, y) => nextStickyHeaderPosition(position, y, HEADER), start);
}

describe('nextStickyHeaderPosition', () => {
  // With a 232 point header, 300 would give -300 and is held at -232; going up to 260 then adds
  // 40, which makes -192.
  it.each([
    ['100 down hides 100 points', [100], -100],
    ['on to 300 hides it wholly', [100, 300], -232],
    ['then 40 up shows 40 points again', [100, 300, 260], -192],
    ['back to the top shows it wholly', [100, 300, 0], 0],
    ['pulling past the top leaves it where it is', [100, -30], -100],
    ['scrolling up from the top first keeps it shown', [0, 0], 0],
  ])('%s', (_, offsets, translateY) => {
    expect(scrollThrough(offsets).translateY).toBe(translateY);
  });

  it('ignores a negative offset entirely, so the next scroll counts from the last real one', () => {
    const afterBounce = scrollThrough([100, -30]);
    expect(afterBounce.lastScrollY).toBe(100);
    // From 100 to 120 is 20 more, so -100 becomes -120; counting from -30 would have given -232.
    expect(nextStickyHeaderPosition(afterBounce, 120, HEADER).translateY).toBe(-120);
  });

  // At 400 the header is held at -232; the drop to 5 would add 395, and the upper bound stops it
  // at 0.
  it('brings the header back when a new list stands nearer its top', () => {
    // After a change of list the first event moves the header by the difference of the offsets.
    expect(scrollThrough([400, 5]).translateY).toBe(0);
  });
});
