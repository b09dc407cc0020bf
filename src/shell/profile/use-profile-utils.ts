import { yearsSince, type DateInput } from '@/shell/dates';

import { utilsService } from './utils-service';

const MATCH_TITLES = new Map<number, string>([
  [1, 'SURPRISING'],
  [2, 'INTRIGUING'],
  [3, 'PROMISING'],
  [4, 'GREAT'],
  [5, 'STRONG'],
]);

/** Age in whole years; undefined without a readable birthday, so callers show their own text. */
export function calculateAgeFromDob(dob: DateInput | null | undefined): number | undefined {
  return yearsSince(dob);
}

/** A 0-100 match score as 1 to 5 hearts; a missing or zero score is 1. */
export function convertScoreToMatchRating(score: number | null | undefined): number {
  if (!score) return 1;
  return Math.ceil(score / 20);
}

export function getMatchTitle(rating: number | null | undefined): string | null {
  return (rating != null && MATCH_TITLES.get(rating)) || null;
}

/** Miles as display text, never below 1; callers add the unit. */
export function getFormattedDistance(distance: number | null | undefined): string {
  const whole = distance ? Math.trunc(distance) : 0;
  return whole >= 1 ? utilsService.formatNumberCompact(whole) : '1';
}

export function useProfileUtils() {
  return { calculateAgeFromDob, convertScoreToMatchRating, getMatchTitle, getFormattedDistance };
}
