export type RulerScale = {
  min: number;
  max: number;
  step: number;
  fractionDigits: number;
  /** Width of one mark plus the gap after it, in points. */
  markSpacing: number;
};

/** The value under the ruler's centre at a scroll offset, as the ruler reports it: text, held within min and max. */
export function rulerValueAt(offset: number, { min, max, step, fractionDigits, markSpacing }: RulerScale): string {
  const marks = Math.round(offset / markSpacing);
  return Math.min(Math.max(marks * step + min, min), max).toFixed(fractionDigits);
}
