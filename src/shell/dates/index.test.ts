/*
 * Pins down how the date helpers count anniversaries, answer unreadable input, read the forms an
 * API field can take and word relative times. The groups that depend on the present moment fake
 * the clock before each test and restore it after, so results do not move with the day of the run.
 * Clock and value are mostly written without a zone and so are both read in the device's own,
 * which keeps those cases true wherever the tests run.
 */
import { dates, readMoment, yearsSince } from './index';

describe('dates', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['the day before the anniversary', '2025-06-14T12:00:00', 24],
    ['on the anniversary', '2025-06-15T00:00:00', 25],
    ['the day after', '2025-06-16T12:00:00', 25],
  ])('counts whole years %s', (_, now, years) => {
    jest.setSystemTime(new Date(now));
    expect(yearsSince('2000-06-15')).toBe(years);
  });

  // The `??` turns null into undefined, which dayjs reads as now, so that row compares two valid
  // moments. The empty and unreadable texts make an invalid date whose difference is NaN, which
  // yearsSince must turn into undefined.
  it.each([undefined, null, '', 'not a date'])('gives no number for %p and does not throw', (value) => {
    expect(yearsSince(value)).toBeUndefined();
    expect(() => dates(value ?? undefined).diff(dates(), 'year')).not.toThrow();
  });

  it('has the plugins the screens rely on', () => {
    jest.setSystemTime(new Date('2025-06-15T15:07:00'));
    expect(dates('2025-06-15T15:07:00').format('LT')).toBe('3:07 PM');
    expect(dates('2025-06-15T09:00:00').isToday()).toBe(true);
    expect(dates('2025-06-14T23:59:00').isToday()).toBe(false);
    expect(dates('2025-06-15T14:07:00').fromNow()).toBe('an hour ago');
    expect(dates.utc('2025-06-15T15:07:00Z').tz('UTC').format('HH:mm')).toBe('15:07');
  });
});

describe('readMoment', () => {
  // The decimal text row is the one that needs readMoment's own conversion through Number; the
  // others go to dayjs unchanged.
  it.each([
    ['ISO text', '2025-06-15T15:07:00.000Z'],
    ['epoch milliseconds', Date.parse('2025-06-15T15:07:00.000Z')],
    ['epoch milliseconds as decimal text', String(Date.parse('2025-06-15T15:07:00.000Z'))],
    ['a date value', new Date('2025-06-15T15:07:00.000Z')],
  ])('reads %s as the same instant', (_, value) => {
    expect(readMoment(value).valueOf()).toBe(Date.parse('2025-06-15T15:07:00.000Z'));
  });

  it.each([null, undefined, '', 'soon'])('gives an invalid date for %p', (value) => {
    expect(readMoment(value).isValid()).toBe(false);
  });
});

describe('relative phrases', () => {
  const now = new Date('2025-06-15T12:00:00');
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  const ago = (ms: number) => dates(now.getTime() - ms).fromNow();
  const SECOND = 1000;
  const HOUR = 3600 * SECOND;
  const DAY = 24 * HOUR;

  // The rows sit at or past dayjs's rounding limits: 44 seconds is still "a few seconds" and 45 is
  // a minute, while 90 seconds is 1.5 minutes and rounds up to 2.
  it.each([
    [44 * SECOND, 'a few seconds ago'],
    [45 * SECOND, 'a minute ago'],
    [90 * SECOND, '2 minutes ago'],
    [30 * HOUR, 'a day ago'],
    [40 * DAY, 'a month ago'],
    [400 * DAY, 'a year ago'],
  ])('%d ms ago reads %p', (ms, phrase) => {
    expect(ago(ms)).toBe(phrase);
  });

  it('puts "in" before a moment to come', () => {
    expect(dates(now.getTime() + HOUR).fromNow()).toBe('in an hour');
  });
});
