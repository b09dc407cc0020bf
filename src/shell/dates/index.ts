import dayjs from 'dayjs';
import isToday from 'dayjs/plugin/isToday';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Configured once, when this module first loads. Every screen that shows or compares a time goes
// through `dates`, so the plugins are always present whatever module asks first. dayjs works in the
// device's own time zone and the default English locale unless a caller asks otherwise.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);
dayjs.extend(isToday);
dayjs.extend(localizedFormat);

export type DateInput = dayjs.ConfigType;
export type DateValue = dayjs.Dayjs;

/**
 * `dates()` is now, `dates(value)` is that instant (ISO 8601 text, epoch milliseconds or a Date),
 * both in the device's time zone. An unreadable value gives an invalid date rather than throwing:
 * its `isValid()` is false and its differences are NaN.
 */
export const dates = dayjs;

/**
 * Whole calendar years from `value` to now, a year counting once its anniversary is reached.
 * Gives undefined for a missing or unreadable date instead of NaN, so callers can show their
 * own "no age" text.
 */
export function yearsSince(value: DateInput | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const then = dates(value);
  if (!then.isValid()) return undefined;
  const years = dates().diff(then, 'year');
  return Number.isFinite(years) ? years : undefined;
}

// Some API fields carry epoch milliseconds as decimal text ("1735689600000"), which the date
// library would not read as milliseconds; ISO text, numbers and dates pass through.
const EPOCH_TEXT = /^-?\d+(\.\d+)?$/;

/**
 * The instant a field names, whatever form the API gives it in. Absent or unreadable values give
 * an invalid date (`isValid()` false) rather than throwing, so a row can leave its time out.
 */
export function readMoment(value: DateInput | null | undefined): DateValue {
  if (value === null || value === undefined || value === '') return dates('');
  if (typeof value === 'string' && EPOCH_TEXT.test(value.trim())) return dates(Number(value.trim()));
  return dates(value);
}
