// Small checks of outside records (route parameters, realtime messages) for the shell's own few
// shapes. The validation library stays with the sign-in forms: kept out of the shell, its code is
// not in every area's chunk and so not in the start-up scripts either.

/** What a check answers, in the validation library's shape, so either can be handed on. */
export type Checked<T> = { success: true; data: T } | { success: false };

export type Guard<T> = { safeParse(value: unknown): Checked<T> };

const fail = { success: false } as const;

/** A guard from a function that gives the accepted value, or undefined to refuse. */
export function guard<T>(check: (value: unknown) => T | undefined): Guard<T> {
  return {
    safeParse(value) {
      const data = check(value);
      return data === undefined ? fail : { success: true, data };
    },
  };
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Absent (null or undefined) or text. */
export const isNullishText = (value: unknown): boolean => value == null || typeof value === 'string';
