const CM_PER_INCH = 2.54;
const INCHES_PER_FOOT = 12;

export class UnitConversionService {
  /** A length in centimetres as feet and inches (5'3"); a rounded 12 inches is carried into the feet. */
  cmToFeetInches(cm: number): string {
    const inches = cm / CM_PER_INCH;
    let feet = Math.floor(inches / INCHES_PER_FOOT);
    let rest = Math.round(inches % INCHES_PER_FOOT);
    if (rest === INCHES_PER_FOOT) {
      feet += 1;
      rest = 0;
    }
    return `${feet}'${rest}"`;
  }
}

export const unitConversionService = new UnitConversionService();
