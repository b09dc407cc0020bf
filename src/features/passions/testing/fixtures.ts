// Records shaped as the API answers them, for this area's tests.
import type { MockedResponse } from '@apollo/client/testing';

import { ProfileDocument } from '@/shell/api';
import type { UserProfile } from '@/shell/profile';

/**
 * The profile built by profileWith carries the same 'u-1' as its uuid, and profileReload queries
 * by this userId, so the two values must change together.
 */
export const TEST_USER = { username: 'maya', userId: 'u-1' };

/**
 * An omitted category falls back to cat-1, while an explicit null stays null and gives a passion
 * without one. storedPassion(2) has uuid 'p-2', name 'Passion 2' and the picture
 * category-cat-1.png.
 */
export function storedPassion(n: number, category: { uuid: string; name: string } | null = { uuid: 'cat-1', name: 'Outdoors' }) {
  return {
    __typename: 'Passion' as const,
    uuid: `p-${n}`,
    name: `Passion ${n}`,
    emoticon: '⭐',
    matchDescription: null,
    category: category && {
      __typename: 'PassionCategory' as const,
      ...category,
      media: { __typename: 'Picture' as const, url: `https://cdn.test/category-${category.uuid}.png` },
    },
  };
}

export function profileWith(passions: ReturnType<typeof storedPassion>[]): UserProfile {
  // The double cast lets a handful of fields pass as a full UserProfile, so the compiler won't
  // report a field that is missing here.
  return {
    __typename: 'Profile',
    id: 'pr-1',
    uuid: 'u-1',
    name: 'Maya',
    description: null,
    dob: null,
    passions,
    attributes: null,
    avatar: null,
    attributesPreference: null,
    essentials: null,
    essentialsPreference: null,
  } as unknown as UserProfile;
}

/** The passions p-1 ... p-n. */
export function passionsUpTo(n: number) {
  return Array.from({ length: n }, (_, i) => storedPassion(i + 1));
}

/**
 * Answers a ProfileDocument query only when its variables equal { id: 'u-1' }; other variables
 * leave the mock unmatched.
 */
export function profileReload(passions: ReturnType<typeof storedPassion>[]): MockedResponse {
  return {
    request: { query: ProfileDocument, variables: { id: TEST_USER.userId } },
    result: { data: { profile: profileWith(passions) } },
  };
}

export function searchPassion(n: number, overrides: Record<string, unknown> = {}) {
  // The overrides are spread last, so they replace the defaults, null included.
  return {
    __typename: 'SearchPassion',
    passionId: `sp-${n}`,
    name: `Passion ${n}`,
    emoticon: '⭐',
    description: `About passion ${n}`,
    author: null,
    media: { __typename: 'Picture', url: `https://cdn.test/passion-${n}.png` },
    matchCount: n,
    activeCount: 1,
    memberCount: n * 2,
    category: null,
    ...overrides,
  };
}

/** Passions 1 to `total`, served by offset and size as the API pages them. */
export function pagedPassions(total: number) {
  // With a total of 25, offset 20 and size 10 give min(10, 5) = 5 items, passions 21 to 25. Offset
  // 30 gives -5, which the max turns into an empty page.
  return (offset: number, size: number) =>
    Array.from({ length: Math.max(0, Math.min(size, total - offset)) }, (_, i) => searchPassion(offset + i + 1));
}
