import { makeMutable, type SharedValue } from 'react-native-reanimated';

/**
 * The animation values of the feed's cards, one opacity and one vertical offset per profile id,
 * and the one dismissal that may run at a time with those waiting for it. Plain mutable state on
 * purpose: the list reads the values while drawing, and changing them must redraw nothing.
 */
export class DismissalValues {
  readonly animatedValues = new Map<string, SharedValue<number>>();
  readonly translateYValues = new Map<string, SharedValue<number>>();
  private animating = false;
  private waiting: (() => void)[] = [];

  ensure(profileId: string) {
    if (!this.animatedValues.has(profileId)) this.animatedValues.set(profileId, makeMutable(1));
    if (!this.translateYValues.has(profileId)) this.translateYValues.set(profileId, makeMutable(0));
  }

  forget(profileId: string) {
    this.animatedValues.delete(profileId);
    this.translateYValues.delete(profileId);
  }

  get isAnimating() {
    return this.animating;
  }

  /** Claims the one running dismissal; false while another runs. */
  start(): boolean {
    if (this.animating) return false;
    this.animating = true;
    return true;
  }

  whenIdle(task: () => void) {
    if (this.animating) this.waiting.push(task);
    else task();
  }

  /** Ends the running dismissal and runs the waiting tasks until one of them starts the next. */
  finish() {
    this.animating = false;
    while (!this.animating && this.waiting.length > 0) this.waiting.shift()?.();
  }
}
