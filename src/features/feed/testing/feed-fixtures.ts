/*
 * Builds mock data for feed tests. `range` supplies member numbers, `feedProfile` turns a number
 * into a profile record, and `feedPage` wraps such records in an Apollo mocked response.
 */
import type { MockedResponse } from '@apollo/client/testing';

import { FeedMatchProfilesDocument } from '@/shell/api';

export const HIKING = { __typename: 'Passion', uuid: 'pa-hike', name: 'Hiking', emoticon: '🥾' };

/**
 * Overrides are spread last, so they replace any default.
 */
export function feedProfile(n: number, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'MatchingProfile',
    profileId: `p-${n}`,
    name: `Member${n} Longname`,
    age: 20 + n,
    new: false,
    score: 80,
    distance: 12.9,
    avatar: null,
    activityStatus: 'OFFLINE',
    verified: false,
    reaction: null,
    passions: [HIKING],
    posts: [],
    ...overrides,
  };
}

/**
 * Both ends count: range(1, 3) gives [1, 2, 3].
 */
export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** One page of the feed as the API answers it. */
export function feedPage(offset: number, profiles: object[], options: { delay?: number; maxUsageCount?: number } = {}): MockedResponse {
  // Apollo's mocks answer only equal variables: the offset must match and the size be 10.
  return {
    request: { query: FeedMatchProfilesDocument, variables: { input: { filter: { offset, size: 10 } } } },
    result: { data: { getMatchingProfiles: profiles } },
    ...options,
  };
}
