/*
 * Scores a match's profile against what the member asked for, in three groups: passions,
 * essentials and attributes. Each group counts its passed tests and hands the count to `result`,
 * which divides it by that group's maximum. The small helpers treat missing data as a failed test,
 * so half-filled or absent profiles can be scored without checks by the caller. The functions are
 * pure apart from the age, which depends on the current day, and `useMatchScore` merely binds them
 * to one pair of profiles.
 */
import { calculateAgeFromDob } from '@/shell/profile';

/**
 * Lists and their entries may be null; `holds` and `shares` accept that, so callers need not
 * filter first.
 */
type Values = readonly (string | null)[] | null | undefined;
type Value = string | null | undefined;

/** What the scores read of the member's own profile. */
export type MatchScoreOwnProfile = {
  passions?: readonly { uuid: string }[] | null;
  attributesPreference?: {
    minAge?: number | null;
    maxAge?: number | null;
    minHeight?: number | null;
    maxHeight?: number | null;
    education?: Values;
    children?: Values;
    religion?: Values;
    drinking?: Values;
    smoking?: Values;
    style?: Values;
    personality?: Values;
  } | null;
  essentialsPreference?: { gender?: Values; ethnicity?: Values; radius?: number | null } | null;
};

/** What the scores read of the match's profile. */
export type MatchScoreMatchProfile = {
  passions?: readonly { uuid: string }[] | null;
  dob?: string | null;
  distance?: number | null;
  essentials?: { gender?: Value; ethnicity?: Values } | null;
  attributes?: {
    height?: number | null;
    education?: Value;
    children?: Value;
    religion?: Value;
    drinking?: Value;
    smoking?: Value;
    style?: Values;
    personality?: Values;
  } | null;
};

/**
 * `percentage` is a fraction from 0 to 1: 3 shared passions give 3 / 5 = 0.6.
 */
export type MatchScoreResult = { score: number; percentage: number };

export type AttributeMatchBreakdown = {
  education: boolean;
  style: boolean;
  children: boolean;
  religion: boolean;
  drinking: boolean;
  smoking: boolean;
  personality: boolean;
  height: boolean;
};

/**
 * The passions maximum is a cap, while the other two must equal the number of tests counted below.
 * Adding or removing a test without changing its maximum would make a full match come out above or
 * below 1.
 */
const PASSIONS_MAX = 5;
const ESSENTIALS_MAX = 4;
const ATTRIBUTES_MAX = 8;

// Wire values are upper-case strings compared exactly; an absent value matches nothing.
function holds(list: Values, value: Value): boolean {
  return value != null && !!list?.includes(value);
}

function shares(a: Values, b: Values): boolean {
  // Null entries are skipped, so two lists that both contain null do not match through it.
  return !!a && !!b && a.some((value) => value != null && b.includes(value));
}

function within(value: number, min: number | null | undefined, max: number | null | undefined): boolean {
  // The two bounds are not treated alike: a missing maximum refuses every value, while a missing
  // minimum counts as 0. Both ends are inclusive, so 25 and 35 both lie within 25 to 35.
  if (max == null) return false;
  return value >= (min ?? 0) && value <= max;
}

function result(score: number, max: number): MatchScoreResult {
  return { score, percentage: score / max };
}

export function getPassionsMatchScore(own: MatchScoreOwnProfile | null | undefined, match: MatchScoreMatchProfile | null | undefined): MatchScoreResult {
  // A set makes each lookup cheap and leaves the order of the two lists without effect.
  const theirs = new Set((match?.passions ?? []).map((passion) => passion.uuid));
  const count = (own?.passions ?? []).filter((passion) => theirs.has(passion.uuid)).length;
  return result(Math.min(count, PASSIONS_MAX), PASSIONS_MAX);
}

export function getEssentialsMatchScore(own: MatchScoreOwnProfile | null | undefined, match: MatchScoreMatchProfile | null | undefined): MatchScoreResult {
  const attributesPreference = own?.attributesPreference;
  const preference = own?.essentialsPreference;
  const age = calculateAgeFromDob(match?.dob);
  const radius = preference?.radius;
  const distance = match?.distance;
  // Four independent tests, one point each. `I_DONT_MIND` passes before the match's ethnicity is
  // looked at. An unset or 0 radius passes any distance; a set one needs a nonzero distance no
  // greater than itself. With a radius of 50, no other preferences and a match at 50, only the
  // last test passes: score 1, percentage 0.25.
  const tests = [
    age !== undefined && !!attributesPreference && within(age, attributesPreference.minAge, attributesPreference.maxAge),
    holds(preference?.gender, match?.essentials?.gender),
    holds(preference?.ethnicity, 'I_DONT_MIND') || shares(preference?.ethnicity, match?.essentials?.ethnicity),
    !radius || (!!distance && distance <= radius),
  ];
  return result(tests.filter(Boolean).length, ESSENTIALS_MAX);
}

export function getAttributesMatchBreakdown(
  own: MatchScoreOwnProfile | null | undefined,
  match: MatchScoreMatchProfile | null | undefined,
): AttributeMatchBreakdown {
  const preference = own?.attributesPreference;
  const attributes = match?.attributes;
  const height = attributes?.height;
  // `getAttributesMatchScore` counts the true values of this object, so every key is worth one
  // point. The height must be nonzero, because 0 would otherwise pass when no minimum is set.
  return {
    education: holds(preference?.education, attributes?.education),
    style: shares(preference?.style, attributes?.style),
    children: holds(preference?.children, attributes?.children),
    religion: holds(preference?.religion, attributes?.religion),
    drinking: holds(preference?.drinking, attributes?.drinking),
    smoking: holds(preference?.smoking, attributes?.smoking),
    personality: shares(preference?.personality, attributes?.personality),
    height: !!height && !!preference && within(height, preference.minHeight, preference.maxHeight),
  };
}

export function getAttributesMatchScore(own: MatchScoreOwnProfile | null | undefined, match: MatchScoreMatchProfile | null | undefined): MatchScoreResult {
  const breakdown = getAttributesMatchBreakdown(own, match);
  return result(Object.values(breakdown).filter(Boolean).length, ATTRIBUTES_MAX);
}

/** How well a match meets the member's own stated preferences; computed afresh on every call. */
export function useMatchScore(ownProfile: MatchScoreOwnProfile | null | undefined, matchProfile: MatchScoreMatchProfile | null | undefined) {
  // The functions are new on each render, so an effect or memo that lists one as a dependency runs
  // again each time.
  return {
    getPassionsMatchScore: () => getPassionsMatchScore(ownProfile, matchProfile),
    getEssentialsMatchScore: () => getEssentialsMatchScore(ownProfile, matchProfile),
    getAttributesMatchScore: () => getAttributesMatchScore(ownProfile, matchProfile),
    getAttributesMatchBreakdown: () => getAttributesMatchBreakdown(ownProfile, matchProfile),
  };
}
