import type { SharedValue } from 'react-native-reanimated';

/**
 * The animation values of the cards the list has drawn, one opacity and one vertical offset per
 * profile id, and the one dismissal that may run at a time with those waiting for it. Each drawn
 * card brings its own values and takes them back when its cell moves on, so that the feed holds
 * values for the few cards drawn, not for every profile it loaded. Plain mutable state on purpose:
 * the list reads the values while drawing, and changing them must redraw nothing.
 */
export class DismissalValues {
  readonly animatedValues = new Map<string, SharedValue<number>>();
  readonly translateYValues = new Map<string, SharedValue<number>>();
  private animating = false;
  private waiting: (() => void)[] = [];

  /** A card drawn for `profileId`: its values start at rest. */
  attach(profileId: string, opacity: SharedValue<number>, offset: SharedValue<number>) {
    opacity.value = 1;
    offset.value = 0;
    this.animatedValues.set(profileId, opacity);
    this.translateYValues.set(profileId, offset);
  }

  /** The card's cell moved on; another cell may already hold the profile's values. */
  detach(profileId: string, opacity: SharedValue<number>) {
    if (this.animatedValues.get(profileId) !== opacity) return;
    this.forget(profileId);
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
