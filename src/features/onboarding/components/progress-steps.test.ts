/*
 * Tests the pure helpers behind the onboarding bar: its height for a window height, and the active
 * flag and percentage of each step for a path.
 */
import { progressBarHeightFor, progressSteps } from './progress-steps';

/**
 * Distinct values show up a mix-up between steps. The passions figure has no step, so it appears
 * in no expected result.
 */
const SERVER = { essentials: 40, attributes: 99, passions: 0 };
const active = (path: string) => progressSteps(path, SERVER, 66).map((step) => step.active);
const percentages = (path: string, posts = 66) =>
  progressSteps(path, SERVER, posts).map((step) => step.percentage);

// 768 itself still counts as a small window; 769 is the first height with the taller bar.
describe('the onboarding bar', () => {
  it.each([
    [768, 95],
    [769, 120],
    [600, 95],
  ])('is %p points high in a window %p high', (windowHeight, height) => {
    expect(progressBarHeightFor(windowHeight)).toBe(height);
  });

  // Paths are compared whole, so a trailing slash is enough to leave every step inactive.
  it.each([
    ['/onboarding/essentials', [true, false, false]],
    ['/onboarding/attributes', [false, true, false]],
    ['/onboarding/yoviline-setup', [false, false, true]],
    ['/onboarding/yoviline-setup/description-slider', [false, false, true]],
    ['/onboarding/yoviline-setup/post-preview', [false, false, true]],
    ['/onboarding/passions/selection', [false, false, false]],
    ['/onboarding/referral', [false, false, false]],
    ['/onboarding/essentials/', [false, false, false]],
  ])('on %s marks the active steps %p', (path, expected) => {
    expect(active(path)).toEqual(expected);
  });

  it('keeps the percentages on screens without a step', () => {
    expect(percentages('/onboarding/referral')).toEqual([40, 99, 66]);
  });

  // A count of 0 shows that 100 comes from the path alone.
  it('shows the highlights done on the post preview whatever the count', () => {
    expect(percentages('/onboarding/yoviline-setup/post-preview', 0)).toEqual([40, 99, 100]);
  });

  it('counts nothing before the first answer', () => {
    expect(progressSteps('/onboarding/essentials', undefined, 0).map((step) => step.percentage)).toEqual([0, 0, 0]);
  });
});
