/*
 * Checks that `createCache` merges two answers about one profile, written by queries that select
 * different fields.
 */
import { MinimalProfileDocument, SearchedProfileDocument, type SearchedProfileQuery } from './generated/graphql';
import { createCache } from './cache';

const FULL = {
  __typename: 'SearchedProfile' as const,
  profileId: 'p-1',
  name: 'Ada',
  description: 'Climbs on weekends',
  userId: 'u-1',
  dob: '1990-04-01',
  passions: [],
  avatar: 'https://cdn.example/ada.jpg',
  score: 0.8,
  distance: 3,
  activityStatus: 'ACTIVE_NOW',
  attributes: null,
  essentials: null,
};
/**
 * Both queries read the root field `searchedProfile`, so equal variables make them write to the
 * same cache entry.
 */
const variables = { input: { profileId: 'p-1' } };

describe('the cache', () => {
  it('joins the full and the minimal answer about one profile instead of dropping either', () => {
    const cache = createCache();
    // Apollo reports through `console.warn` when a write may lose cached data, so the spy has to
    // be in place before the first write.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    cache.writeQuery({ query: SearchedProfileDocument, variables, data: { searchedProfile: FULL } });
    cache.writeQuery({
      query: MinimalProfileDocument,
      variables,
      data: { searchedProfile: { __typename: 'SearchedProfile', profileId: 'p-1', name: 'Ada L.', avatar: FULL.avatar } },
    });

    // The full card is still whole, with the newer name.
    expect(cache.readQuery<SearchedProfileQuery>({ query: SearchedProfileDocument, variables })?.searchedProfile).toEqual({ ...FULL, name: 'Ada L.' });
    // Silence here means the second write was merged under the `profileId` key rather than
    // replacing the first.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
