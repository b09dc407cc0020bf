import { create } from 'zustand';

import { registerMemberReset } from '@/shell/session/member-scope';

/** The token a list reports for its first visible entry; the feed keys its entries by profile id. */
export type ViewableToken = { key: string; [field: string]: unknown };

type FeedIntersectionObserveState = {
  /** The feed's first visible entry; each post carousel compares its key with its profile id. */
  viewableItem: ViewableToken | null;
  /** The passion id (or fixed entry id) of the Passions tab's first wholly visible entry. */
  discoverViewableItem: string | null;
  setViewableItem: (viewableItem: ViewableToken | null) => void;
  setDiscoverViewableItem: (discoverViewableItem: string | null) => void;
};

/** Which entry of a list is in view, for the media in it to play only there. Emptied when the member scope ends. */
export const useFeedIntersectionObserveStore = create<FeedIntersectionObserveState>()((set) => ({
  viewableItem: null,
  discoverViewableItem: null,
  setViewableItem: (viewableItem) => set({ viewableItem }),
  setDiscoverViewableItem: (discoverViewableItem) => set({ discoverViewableItem }),
}));

registerMemberReset('entries in view', () =>
  useFeedIntersectionObserveStore.setState({ viewableItem: null, discoverViewableItem: null }),
);
