/*
 * Steps fake timers to pin the two stages of `afterPaint`, and what a cancel does in each.
 */
import { afterPaint } from './after-paint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('afterPaint', () => {
  it('runs the work in a task of its own after the frame, never inside the frame callback', () => {
    const order: string[] = [];
    afterPaint(() => order.push('work'));
    // Registered after `afterPaint`'s own frame callback, so work run inside that callback would
    // be recorded ahead of 'frame'.
    requestAnimationFrame(() => order.push('frame'));
    expect(order).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['frame']);
    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['frame', 'work']);
  });

  // With 0 steps the frame callback is still pending; with 1 it has run and the timeout is
  // pending.
  it.each([
    ['before the frame', 0],
    ['between the frame and the work', 1],
  ])('cancelled %s, runs nothing', (_, stepsBeforeCancel) => {
    const work = jest.fn();
    const cancel = afterPaint(work);
    for (let step = 0; step < stepsBeforeCancel; step += 1) jest.advanceTimersToNextTimer();
    cancel();
    jest.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
