/*
 * Pins the calendar-date arithmetic behind birthdays: the round trip through the API's ISO text,
 * the picker's bounds and the age count. The cases pass today's date in as a plain value, so no
 * result depends on the clock.
 */
import {
  ageInYears,
  birthdayBoundsFor,
  birthdayFromIso,
  birthdayToIso,
  calendarDateOf,
  formatBirthday,
  localMidnight,
} from './birthday';

const day = (year: number, month: number, date: number) => ({ year, month, day: date });

describe('birthday dates', () => {
  it('sends the picked day at midnight UTC and reads it back as that day', () => {
    const iso = birthdayToIso(day(1995, 6, 14));
    expect(iso).toBe('1995-06-14T00:00:00.000Z');
    expect(birthdayFromIso(iso)).toEqual(day(1995, 6, 14));
  });

  it('reads a stored birthday by the day written in it, whatever the time of day', () => {
    expect(birthdayFromIso('1995-06-14T23:30:00.000Z')).toEqual(day(1995, 6, 14));
  });

  // Of these, only '1995-13-01' matches the date pattern; it is turned down afterwards by the
  // month range check.
  it.each([null, undefined, '', 'soon', '1995-13-01'])('reads %p as no birthday', (value) => {
    expect(birthdayFromIso(value)).toBeNull();
  });

  it('keeps the picker day through local midnight', () => {
    expect(calendarDateOf(localMidnight(day(2001, 12, 31)))).toEqual(day(2001, 12, 31));
  });

  // 2028 less 85 is 1943 and less 18 is 2010, neither a leap year, so 29 February rolls over to 1
  // March in both bounds.
  it.each([
    ['an ordinary day', day(2027, 1, 1), day(1942, 1, 1), day(2009, 1, 1)],
    ['29 February', day(2028, 2, 29), day(1943, 3, 1), day(2010, 3, 1)],
  ])('counts the bounds in calendar dates on %s', (_, today, earliest, latest) => {
    expect(birthdayBoundsFor(today)).toEqual({ earliest, latest });
  });

  // The May and July rows guard the month comparison: day 30 is past 15 and day 1 is before it,
  // yet the month decides.
  it.each([
    [day(2000, 6, 15), day(2027, 6, 14), 26],
    [day(2000, 6, 15), day(2027, 6, 15), 27],
    [day(2000, 6, 15), day(2027, 5, 30), 26],
    [day(2000, 6, 15), day(2027, 7, 1), 27],
  ])('gives a member born %o an age on %o of %i', (birthday, today, age) => {
    expect(ageInYears(birthday, today)).toBe(age);
  });

  it('writes the date row in US English', () => {
    expect(formatBirthday(day(1995, 6, 4))).toBe('Jun 4, 1995');
  });
});
