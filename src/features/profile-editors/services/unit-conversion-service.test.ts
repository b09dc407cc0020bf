/*
 * Checks the centimetre conversion against fixed pairs, including zero and values around whole
 * feet.
 */
import { unitConversionService } from './unit-conversion-service';

describe('cmToFeetInches', () => {
  // 182 cm is about 71.65 inches: 5 feet and 11.65, rounded to 12, hence 6'0".
  it.each([
    [0, `0'0"`],
    [92, `3'0"`],
    [100, `3'3"`],
    [121, `4'0"`],
    [150, `4'11"`],
    [152, `5'0"`],
    [160, `5'3"`],
    [170, `5'7"`],
    [180, `5'11"`],
    [182, `6'0"`],
    [200, `6'7"`],
    [213, `7'0"`],
    [214, `7'0"`],
    [215, `7'1"`],
  ])('gives %i cm as %s, carrying a rounded twelve inches into the feet', (cm, text) => {
    expect(unitConversionService.cmToFeetInches(cm)).toBe(text);
  });
});
