import type { RefObject } from 'react';
import { create } from 'zustand';

import type { FeedMatchProfilesQuery } from '@/shell/api';
import { registerMemberReset } from '@/shell/session/member-scope';
import type { ReactionName } from '@/ui/components/reactions/reactions';

/** A feed item: one suggested match with their highlights. */
export type MatchingProfile = NonNullable<
  NonNullable<NonNullable<FeedMatchProfilesQuery['getMatchingProfiles']>[number]>
>;

/** What the tab bar needs of the feed's list: scrolling it back to the top. */
export type FeedListHandle = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

/** How long a closed full-screen card keeps its item, so it can animate away with its content. */
export const FULL_SCREEN_POST_CLEAR_DELAY_MS = 300;

type FeedFields = {
  showFullScreenPost: boolean;
  fullScreenPost: MatchingProfile | null;
  discoverFilterCategoryId: string | null;
  feedFlatListRef: RefObject<FeedListHandle | null> | null;
  currentSessionReactions: Record<string, ReactionName>;
  /** The profiles the member saved since the app started: a save that succeeded is not sent again. */
  currentSessionSaves: Record<string, true>;
  handleFeedRefresh: (() => void) | null;
  fullScreenPostCarouselIndex: number;
  feedFilterCategoryId: string | null;
};

export type FeedState = FeedFields & {
  /** Opens the card with an item; with null closes it and lets go of the item a moment later. */
  setFullScreenPost: (item: MatchingProfile | null) => void;
  setDiscoverFilterCategoryId: (categoryId: string | null) => void;
  setFeedFlatListRef: (ref: RefObject<FeedListHandle | null> | null) => void;
  addCurrentSessionReaction: (profileId: string, reaction: ReactionName) => void;
  /**
   * Takes back a reaction the API refused, back to what the profile showed before (`previous`).
   * Only while `reaction` is still the one shown: a later pick is left alone.
   */
  takeBackCurrentSessionReaction: (profileId: string, reaction: ReactionName, previous: ReactionName | null) => void;
  addCurrentSessionSave: (profileId: string) => void;
  setHandleFeedRefresh: (refresh: (() => void) | null) => void;
  setFullScreenPostCarouselIndex: (index: number) => void;
  setFeedFilterCategoryId: (categoryId: string | null) => void;
  reset: () => void;
};

const initialFeed = (): FeedFields => ({
  showFullScreenPost: false,
  fullScreenPost: null,
  discoverFilterCategoryId: null,
  feedFlatListRef: null,
  currentSessionReactions: {},
  currentSessionSaves: {},
  handleFeedRefresh: null,
  fullScreenPostCarouselIndex: 0,
  feedFilterCategoryId: null,
});

let pendingClear: ReturnType<typeof setTimeout> | undefined;

function cancelPendingClear() {
  if (pendingClear !== undefined) clearTimeout(pendingClear);
  pendingClear = undefined;
}

export const useFeedStore = create<FeedState>()((set) => ({
  ...initialFeed(),
  setFullScreenPost: (item) => {
    // An item opened while an earlier close is still waiting must not be cleared by it.
    cancelPendingClear();
    if (item) {
      set({ showFullScreenPost: true });
      set({ fullScreenPost: item });
      return;
    }
    set({ showFullScreenPost: false });
    pendingClear = setTimeout(() => {
      pendingClear = undefined;
      set({ fullScreenPost: null });
    }, FULL_SCREEN_POST_CLEAR_DELAY_MS);
  },
  setDiscoverFilterCategoryId: (discoverFilterCategoryId) => set({ discoverFilterCategoryId }),
  setFeedFlatListRef: (feedFlatListRef) => set({ feedFlatListRef }),
  addCurrentSessionReaction: (profileId, reaction) =>
    set((state) => ({ currentSessionReactions: { ...state.currentSessionReactions, [profileId]: reaction } })),
  takeBackCurrentSessionReaction: (profileId, reaction, previous) =>
    set((state) => {
      if (state.currentSessionReactions[profileId] !== reaction) return state;
      const { [profileId]: _taken, ...others } = state.currentSessionReactions;
      return { currentSessionReactions: previous ? { ...others, [profileId]: previous } : others };
    }),
  addCurrentSessionSave: (profileId) => set((state) => ({ currentSessionSaves: { ...state.currentSessionSaves, [profileId]: true } })),
  setHandleFeedRefresh: (handleFeedRefresh) => set({ handleFeedRefresh }),
  setFullScreenPostCarouselIndex: (fullScreenPostCarouselIndex) => set({ fullScreenPostCarouselIndex }),
  setFeedFilterCategoryId: (feedFilterCategoryId) => set({ feedFilterCategoryId }),
  reset: () => {
    cancelPendingClear();
    set(initialFeed());
  },
}));

registerMemberReset('feed store', () => useFeedStore.getState().reset());
