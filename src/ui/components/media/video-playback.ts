/** Whether a player should be silent, given the app-wide flag and this view's own settings. */
export function resolveMuted({
  userToggled,
  muted,
  isMute,
}: {
  userToggled: boolean;
  muted: boolean | undefined;
  isMute: boolean;
}): boolean {
  // After the member has tapped this view, it follows the app-wide flag for the rest of its life.
  if (userToggled || muted === undefined) return isMute;
  return muted;
}

/** Touches that move this far (in points) on either axis are swipes, not taps. */
export const TAP_SLOP = 10;

export function isTap(start: { pageX: number; pageY: number }, end: { pageX: number; pageY: number }): boolean {
  return Math.abs(end.pageX - start.pageX) < TAP_SLOP && Math.abs(end.pageY - start.pageY) < TAP_SLOP;
}
