import { dates, yearsSince } from './index';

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
