/*
 * Checks how `prepareProfiles` filters and merges a batch, with stub profiles that carry just an
 * id and a name.
 */
import type { MatchingProfile } from '@/shell/stores';

import { prepareProfiles } from './prepare-profiles';

const p = (profileId: string | null, name = profileId ?? '') => ({ profileId, name }) as unknown as MatchingProfile;

describe('preparing a batch of profiles', () => {
  it('drops profiles without an id and hidden ones, keeps the first position and the last data', () => {
    // "a" comes first and fifth: one entry must remain, in first place but named "Ann again".
    const batch = [p('a', 'Ann'), p(null), p('b'), p('hidden'), p('a', 'Ann again'), p('c')];
    const prepared = prepareProfiles(batch, new Set(['hidden']));
    expect(prepared.map((profile) => [profile.profileId, profile.name])).toEqual([
      ['a', 'Ann again'],
      ['b', 'b'],
      ['c', 'c'],
    ]);
  });

  it('reports each kept profile so its animation values can be made', () => {
    const kept = jest.fn();
    prepareProfiles([p('a'), p('x'), p('a')], new Set(['x']), kept);
    // The callback runs before duplicates merge, so "a" is reported twice and the hidden "x" not
    // at all.
    expect(kept.mock.calls.map(([id]) => id)).toEqual(['a', 'a']);
  });

  it('treats a missing list as empty', () => {
    expect(prepareProfiles(null, new Set())).toEqual([]);
  });
});
