/*
 * Checks the time texts of activity rows against a frozen clock, since each of them depends on the
 * current moment.
 */
import { activityTime, expiryText, saveExpiry } from './activity-time';

const HOUR = 3_600_000;

describe('activity row times', () => {
  // Without a zone suffix this is local time, so "today" and "9:15 AM" hold in whichever time zone
  // the tests run.
  const now = new Date('2027-01-01T15:00:00');
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['today at 09:15, as decimal text', String(new Date('2027-01-01T09:15:00').getTime()), '9:15 AM'],
    ['yesterday, as a number', new Date('2026-12-31T09:15:00').getTime(), 'a day ago'],
    ['three days back', String(now.getTime() - 72 * HOUR), '3 days ago'],
  ])('reads a moment of %s', (_, timestamp, text) => {
    expect(activityTime(timestamp)).toBe(text);
  });

  it('reads a missing timestamp as the epoch instead of failing', () => {
    expect(activityTime(undefined)).toMatch(/years ago$/);
  });

  // A save lasts two days: after 47 hours one hour is left, and after 72 it ran out 24 hours ago.
  it.each([
    [47, 'expires in an hour'],
    [72, 'expires a day ago'],
  ])('a save made %d hours ago reads %p', (hoursAgo, text) => {
    expect(expiryText(saveExpiry(String(now.getTime() - hoursAgo * HOUR))!)).toBe(text);
  });
});
