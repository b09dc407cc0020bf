/*
 * Checks how a scroll offset becomes the ruler's text: rounding to a mark, limits and decimals.
 */
import { rulerValueAt } from './ruler-value';

// The height sheet's ruler: 92-215 cm in whole centimetres, marks 12 points apart.
const HEIGHT = { min: 92, max: 215, step: 1, fractionDigits: 0, markSpacing: 12 };

describe('rulerValueAt', () => {
  // 816 points is mark 68, so 92 + 68 = 160; 6 more make 68.5, which rounds to 69.
  it.each([
    [0, '92'],
    [12 * 68, '160'],
    [12 * 68 + 5.9, '160'],
    [12 * 68 + 6, '161'],
    [-40, '92'],
    [12 * 500, '215'],
  ])('offset %d reads %p', (offset, expected) => {
    expect(rulerValueAt(offset, HEIGHT)).toBe(expected);
  });

  // Two marks of 0.5 above 92.
  it('writes the given number of decimals', () => {
    expect(rulerValueAt(24, { ...HEIGHT, step: 0.5, fractionDigits: 1 })).toBe('93.0');
  });
});
