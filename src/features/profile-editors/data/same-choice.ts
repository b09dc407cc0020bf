/**
 * Whether a sheet's choice holds the same values as the profile, in any order. Saving the same
 * values can bring back the same profile, so nothing would clear a spinner that waits for the
 * reloaded profile.
 */
export const sameChoice = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item) => b.includes(item));
