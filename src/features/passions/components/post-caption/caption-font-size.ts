const LARGEST = 32;
const SMALLEST = 14;
const SHORT = 15;
const LONG = 100;

/** Short captions read as headlines; the size falls evenly to body size as the caption grows. */
export function captionFontSize(length: number): number {
  if (length <= SHORT) return LARGEST;
  if (length >= LONG) return SMALLEST;
  return Math.round(LARGEST - ((length - SHORT) / (LONG - SHORT)) * (LARGEST - SMALLEST));
}
