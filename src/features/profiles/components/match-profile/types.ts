import type { SearchedProfileQuery } from '@/shell/api';

/** A match's record as the profile request returns it. */
export type MatchedProfile = NonNullable<SearchedProfileQuery['searchedProfile']>;
