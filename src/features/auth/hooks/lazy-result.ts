import type { ApolloError } from '@apollo/client';

/**
 * The data of an awaited lazy query, or its error thrown: the client resolves a failed request
 * with `error` set instead of failing, and every caller here treats both alike.
 */
export function dataOrThrow<T>(result: { data?: T; error?: ApolloError }): T | undefined {
  if (result.error) throw result.error;
  return result.data;
}
