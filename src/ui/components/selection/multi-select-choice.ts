export type ChoiceLimits = {
  /** The caller's `max`; exactly 1 means single choice, absent or 0 means "as many as there are options". */
  max?: number;
  optionCount: number;
};

/**
 * The chosen list after a tap on `value`, or null when the tap changes nothing (and so is not reported).
 *
 * A starting list may hold more values than the maximum (a caller's data can outgrow a limit that was
 * lowered later). Such a list is treated as full: the member's choices are kept, deselecting works, and
 * further additions are refused until the list is below the maximum again.
 */
export function nextChoice<T>(chosen: readonly T[], value: T, { max, optionCount }: ChoiceLimits): T[] | null {
  const isChosen = chosen.includes(value);
  if (max === 1) return isChosen ? [] : [value];

  if (isChosen) return chosen.filter((entry) => entry !== value);
  const effectiveMax = max ? max : optionCount;
  if (chosen.length >= effectiveMax) return null;
  return [...chosen, value];
}
