import { dates, readMoment, type DateValue } from '@/shell/dates';

/** How long a save lasts from the moment it was made. */
export const SAVE_LIFETIME_DAYS = 2;

/**
 * The time at an activity row's top right: a clock time for today, how long ago for an earlier day.
 * The row's timestamp is epoch milliseconds (as text or a number); absent or unreadable, it is 0.
 */
export function activityTime(timestamp: string | number | null | undefined): string {
  const moment = readMoment(timestamp);
  const at = moment.isValid() ? moment : dates(0);
  return at.isToday() ? at.format('LT') : at.fromNow();
}

/** "expires in a day", or "expires 2 hours ago" once it has passed. */
export function expiryText(expireTimestamp: DateValue | Date): string {
  return `expires ${dates(expireTimestamp).fromNow()}`;
}

/** When a save made at `createdAt` runs out; undefined without a readable time. */
export function saveExpiry(createdAt: string | number | null | undefined): DateValue | undefined {
  const moment = readMoment(createdAt);
  return moment.isValid() ? moment.add(SAVE_LIFETIME_DAYS, 'day') : undefined;
}
