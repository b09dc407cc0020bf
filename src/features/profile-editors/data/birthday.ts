import type { CalendarDate } from '../stores/profile-essentials-store';

export const YOUNGEST_AGE = 18;
export const OLDEST_AGE = 85;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The device's calendar date of an instant (the date pickers hold the day at local midnight). */
export function calendarDateOf(date: Date): CalendarDate {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of a calendar date; a day that does not exist rolls over (29 February to 1 March). */
export function localMidnight({ year, month, day }: CalendarDate): Date {
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The same day `years` earlier, normalised to a real date. */
export function yearsBefore(today: CalendarDate, years: number): CalendarDate {
  return calendarDateOf(localMidnight({ ...today, year: today.year - years }));
}

/**
 * The birthday as the API stores it: the picked day at 00:00 UTC, so that it reads back as the
 * same day in every time zone.
 */
export function birthdayToIso({ year, month, day }: CalendarDate): string {
  return new Date(Date.UTC(year, month - 1, day)).toISOString();
}

/**
 * A stored birthday as a calendar date: the day written in the text, not that instant in the
 * device's zone. Gives null for a missing or unreadable value.
 */
export function birthdayFromIso(dob: string | null | undefined): CalendarDate | null {
  const match = typeof dob === 'string' ? ISO_DAY.exec(dob) : null;
  if (!match) return null;
  const date = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  if (date.month < 1 || date.month > 12 || date.day < 1 || date.day > 31) return null;
  return date;
}

export function compareDates(a: CalendarDate, b: CalendarDate): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** Full years from the birthday to `today`, a year counting from its anniversary on. */
export function ageInYears(birthday: CalendarDate, today: CalendarDate): number {
  const beforeAnniversary = today.month < birthday.month || (today.month === birthday.month && today.day < birthday.day);
  return today.year - birthday.year - (beforeAnniversary ? 1 : 0);
}

/** "JUN 14, 1995" as the date row shows it (the row draws capitals). */
export function formatBirthday({ year, month, day }: CalendarDate): string {
  return `${MONTHS[month - 1]} ${day}, ${year}`;
}

export type BirthdayBounds = { earliest: CalendarDate; latest: CalendarDate };

export function birthdayBoundsFor(today: CalendarDate): BirthdayBounds {
  return { earliest: yearsBefore(today, OLDEST_AGE), latest: yearsBefore(today, YOUNGEST_AGE) };
}

let boundsOfThisRun: BirthdayBounds | undefined;

/** The picker's bounds, computed once per run of the app. */
export function birthdayBounds(): BirthdayBounds {
  boundsOfThisRun ??= birthdayBoundsFor(calendarDateOf(new Date()));
  return boundsOfThisRun;
}

export function clampBirthday(date: CalendarDate, { earliest, latest }: BirthdayBounds): CalendarDate {
  if (compareDates(date, earliest) < 0) return earliest;
  if (compareDates(date, latest) > 0) return latest;
  return date;
}
