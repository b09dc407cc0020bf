const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as minutes and seconds, "00:07" for 7. */
export function formatDuration(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}
