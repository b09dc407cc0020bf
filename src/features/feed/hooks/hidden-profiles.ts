import type { MatchingProfile } from '@/shell/stores';

export type FeedProfile = MatchingProfile & { profileId: string };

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
