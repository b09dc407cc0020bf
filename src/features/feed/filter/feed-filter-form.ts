/*
 * Translates between the member's stored preferences and the flat form the filter edits.
 * openingValues fills the form, toProfileChanges turns the edited form back into an update, and
 * changedFields compares the opening form with the applied one. The functions share no mutable
 * state, so the caller has to keep the opening values for that comparison.
 */
import type { Children, Drinking, Education, PersonalityType, Religion, Smoking, Style, UpdateProfileInput } from '@/shell/api';
import type { UserProfile } from '@/shell/profile';

/**
 * Ranges are [minimum, maximum] pairs; the lists keep the order of choice, which counts as part of
 * the value.
 */
export type FeedFilterForm = {
  AGE_RANGE: [number, number];
  /** Miles; 0 means no limit. */
  DISTANCE: number;
  /** Centimetres. */
  HEIGHT: [number, number];
  EDUCATION: Education[];
  STYLE: Style[];
  KIDS: Children[];
  RELIGION: Religion[];
  DRINKING: Drinking[];
  SMOKING: Smoking[];
  PERSONALITY: PersonalityType[];
};

export type FeedFilterField = keyof FeedFilterForm;
/**
 * The fields whose value is a list of choices, which leaves out the two ranges and the distance.
 */
export type FeedFilterChoiceField = 'EDUCATION' | 'STYLE' | 'KIDS' | 'RELIGION' | 'DRINKING' | 'SMOKING' | 'PERSONALITY';

/**
 * openingValues does not clamp to these limits: a stored maximum age of 90 would reach the form as
 * 90.
 */
export const AGE_LIMITS = { min: 18, max: 85 } as const;
/**
 * The minimum is 1 because 0 is the form's value for no limit.
 */
export const DISTANCE_LIMITS = { min: 1, max: 250, whenTurnedOn: 150 } as const;
export const HEIGHT_LIMITS = { min: 92, max: 214 } as const;
const FALLBACK_AGE: [number, number] = [18, 35];
const FALLBACK_HEIGHT: [number, number] = [125, 182];

/** The order in which the analytics event names the changed fields. */
export const CHANGE_ORDER: readonly FeedFilterField[] = [
  'AGE_RANGE',
  'HEIGHT',
  'DISTANCE',
  'EDUCATION',
  'STYLE',
  'KIDS',
  'RELIGION',
  'DRINKING',
  'SMOKING',
  'PERSONALITY',
];

/**
 * Copies, so that changing a form list cannot alter the stored profile; null and undefined become
 * an empty list.
 */
const list = <T>(values: readonly T[] | null | undefined): T[] => [...(values ?? [])];

/** The form as it opens, from the member's stored preferences; fallbacks where none are stored. */
export function openingValues(profile: UserProfile | null | undefined): FeedFilterForm {
  const attributes = profile?.attributesPreference;
  const radius = profile?.essentialsPreference?.radius;
  // The maximum age decides for the pair: without it a stored minimum is dropped too. Each height
  // falls back separately, and || makes a stored 0 count as missing. FALLBACK_AGE is spread so
  // that the form never holds the shared constant itself.
  return {
    AGE_RANGE: attributes?.maxAge ? [attributes.minAge ?? FALLBACK_AGE[0], attributes.maxAge] : [...FALLBACK_AGE],
    DISTANCE: radius && radius > 0 ? radius : 0,
    HEIGHT: [attributes?.minHeight || FALLBACK_HEIGHT[0], attributes?.maxHeight || FALLBACK_HEIGHT[1]],
    EDUCATION: list(attributes?.education),
    STYLE: list(attributes?.style),
    KIDS: list(attributes?.children),
    RELIGION: list(attributes?.religion),
    DRINKING: list(attributes?.drinking),
    SMOKING: list(attributes?.smoking),
    PERSONALITY: list(attributes?.personality),
  };
}

/** Every preference at every apply, changed or not. */
export function toProfileChanges(values: FeedFilterForm): Pick<UpdateProfileInput, 'attributesPreference' | 'essentialsPreference'> {
  // A distance of 0 goes out as a null radius, which openingValues reads back as 0.
  return {
    attributesPreference: {
      minAge: values.AGE_RANGE[0],
      maxAge: values.AGE_RANGE[1],
      minHeight: values.HEIGHT[0],
      maxHeight: values.HEIGHT[1],
      education: values.EDUCATION,
      style: values.STYLE,
      children: values.KIDS,
      religion: values.RELIGION,
      drinking: values.DRINKING,
      smoking: values.SMOKING,
      personality: values.PERSONALITY,
    },
    essentialsPreference: { radius: values.DISTANCE > 0 ? values.DISTANCE : null },
  };
}

/** Fields whose applied value differs from the opening one; the same choices in another order differ. */
export function changedFields(opening: FeedFilterForm, applied: FeedFilterForm): FeedFilterField[] {
  // Compares content, since the arrays are usually different objects: [18, 35] equals another [18,
  // 35]. Filtering CHANGE_ORDER fixes the order of the result.
  return CHANGE_ORDER.filter((field) => JSON.stringify(opening[field]) !== JSON.stringify(applied[field]));
}
