type ErrorWithCodes = {
  graphQLErrors?: readonly { extensions?: Record<string, unknown> }[];
  errors?: readonly { extensions?: Record<string, unknown> }[];
};

/** Whether the API's answer carries an error of this code (as the client wraps it, or as it came). */
export function hasApiErrorCode(error: unknown, code: string): boolean {
  const failure = (error ?? {}) as ErrorWithCodes;
  return [...(failure.graphQLErrors ?? []), ...(failure.errors ?? [])].some((entry) => entry?.extensions?.code === code);
}
