/** The states the profile editors compute for each field button. */
export const DetailButtonStateEnum = {
  /** Cannot be edited yet (an earlier field is still empty); takes no presses. */
  DISABLED: 'DISABLED',
  /** Editable, no value yet. */
  ENABLED: 'ENABLED',
  /** Has a value. */
  POPULATED: 'POPULATED',
} as const;

export type DetailButtonStateEnum = (typeof DetailButtonStateEnum)[keyof typeof DetailButtonStateEnum];
