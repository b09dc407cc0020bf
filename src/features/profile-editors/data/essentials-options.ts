/*
 * Supplies the fixed gender and ethnicity choices, pairing each API value with the label to show.
 * The list of ethnicities to look for is built by spreading the member's own list, so an entry
 * added there turns up in both.
 */
import type { Ethnicity, Gender, PreferredEthnicity } from '@/shell/api';
import type { LabeledOption } from '@/shell/profile';

export const genderOptions: readonly LabeledOption<Gender>[] = Object.freeze([
  { value: 'MALE', label: 'Male' },
  { value: 'FEMALE', label: 'Female' },
  { value: 'OTHER', label: 'Other' },
]);

/**
 * The order matters twice, since interestedEthnicityOptions repeats it one place further down. The
 * spread copies references, so both lists hold the same option objects.
 */
export const ethnicityOptions: readonly LabeledOption<Ethnicity>[] = Object.freeze([
  { value: 'WHITE', label: 'White' },
  { value: 'AFRICAN_AMERICAN', label: 'African American' },
  { value: 'HISPANIC_LATIN', label: 'Hispanic/Latin' },
  { value: 'MIDDLE_EASTERN', label: 'Middle Eastern' },
  { value: 'ASIAN', label: 'Asian' },
  { value: 'INDIGENOUS_FIRSTNATIONS', label: 'Indigenous/First Nations' },
  { value: 'SOUTH_ASIAN', label: 'South Asian' },
  { value: 'OTHER', label: 'Other' },
]);

/** The ethnicities one may look for: "I don't mind" first, an ordinary choice among the others. */
export const interestedEthnicityOptions: readonly LabeledOption<PreferredEthnicity>[] = Object.freeze([
  { value: 'I_DONT_MIND', label: "I don't mind" },
  ...ethnicityOptions,
]);
