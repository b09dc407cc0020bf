import { InMemoryCache } from '@apollo/client';

/**
 * The one normalised cache's rules. A type is listed here when its records carry their identity in
 * a field other than `id`: without it the cache cannot tell two answers about one record apart from
 * two records, and the later of two queries that select different fields of the same profile (the
 * full card, the name-and-avatar one) replaces the other's fields instead of joining them.
 */
export function createCache() {
  return new InMemoryCache({
    typePolicies: {
      SearchedProfile: { keyFields: ['profileId'] },
    },
  });
}
