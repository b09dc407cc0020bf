/*
 * Covers how a released pan picks its page and how a dragged offset is limited, using plain
 * numbers without rendering anything.
 */
import { clampOffset, panDestination } from './pan-destination';

/**
 * At this width a pan turns the page beyond 65, a sixth, and the nearer page changes at an offset
 * of 195, half.
 */
const W = 390;

describe('where a released pan settles', () => {
  // In the last row, 30 is under 65 and the velocity is 0, so the offset decides: 250 is past 195,
  // which gives About.
  it.each([
    ['a short slow pan left stays on the highlights', { translation: -40, velocity: -300, offset: -40 }, 'posts', 'posts'],
    ['a pan past a sixth of the width turns to About', { translation: -70, velocity: -100, offset: -70 }, 'posts', 'about'],
    ['a fast flick turns the page after a short travel', { translation: -20, velocity: -900, offset: -20 }, 'posts', 'about'],
    ['a flick right on About returns to the highlights', { translation: 20, velocity: 900, offset: -370 }, 'about', 'posts'],
    ['dragging further left on About settles on About', { translation: -200, velocity: -900, offset: -W }, 'about', 'about'],
    ['dragging further right on the highlights settles there', { translation: 200, velocity: 900, offset: 0 }, 'posts', 'posts'],
    ['a slow pan back past half the width settles on the nearer page', { translation: 30, velocity: 0, offset: -250 }, 'about', 'about'],
  ] as const)('%s', (_, pan, selected, destination) => {
    expect(panDestination(pan, selected, W)).toBe(destination);
  });

  it('keeps the dragged offset inside the strip', () => {
    expect(clampOffset(-W, -100, W)).toBe(-W);
    expect(clampOffset(0, 100, W)).toBe(0);
    expect(clampOffset(0, -100, W)).toBe(-100);
  });
});
