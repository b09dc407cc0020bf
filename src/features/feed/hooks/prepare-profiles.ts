import type { MatchingProfile } from '@/shell/stores';

export type FeedProfile = MatchingProfile & { profileId: string };

/**
 * Every list of profiles passes through here before it reaches the screen: profiles without an id
 * and those the member hid are dropped, and a profile that comes twice keeps the place of its first
 * arrival with the data of its last.
 */
export function prepareProfiles(
  profiles: readonly (MatchingProfile | null | undefined)[] | null | undefined,
  dismissed: { has: (profileId: string) => boolean },
  onEachKept?: (profileId: string) => void,
): FeedProfile[] {
  const byId = new Map<string, FeedProfile>();
  for (const profile of profiles ?? []) {
    if (!profile?.profileId || dismissed.has(profile.profileId)) continue;
    onEachKept?.(profile.profileId);
    // Map keeps the first insertion's position; a later set only replaces the value.
    byId.set(profile.profileId, profile as FeedProfile);
  }
  return [...byId.values()];
}

/** The ids the member hid since the feed last refreshed; kept outside React's state on purpose. */
export class HiddenProfiles {
  private readonly ids = new Set<string>();

  has(profileId: string) {
    return this.ids.has(profileId);
  }

  add(profileId: string) {
    this.ids.add(profileId);
  }

  delete(profileId: string) {
    this.ids.delete(profileId);
  }

  clear() {
    this.ids.clear();
  }
}
