import { useApolloClient } from '@apollo/client';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  FeedMatchProfilesDocument,
  useFeedMatchProfilesQuery,
  type FeedMatchProfilesQuery,
  type FeedMatchProfilesQueryVariables,
} from '@/shell/api';
import { logging } from '@/shell/services/logging';
import type { MatchingProfile } from '@/shell/stores';

import { HiddenProfiles, prepareProfiles, type FeedProfile } from './prepare-profiles';

export const FEED_PAGE_SIZE = 10;
export const REFRESH_HOLD_MS = 1000;

const NOTHING_HIDDEN = { has: () => false };
const NO_PROFILES: readonly (MatchingProfile | null)[] = [];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type FirstPage = FeedMatchProfilesQuery['getMatchingProfiles'] | undefined;
/** Pages after the first, with the first page they follow: a refresh's new first page drops them. */
type LaterPages = { after: FirstPage; profiles: readonly (MatchingProfile | null)[] };

/**
 * The feed's profiles: the first page, further pages at the end of the list, pull to refresh and
 * the cards the member hid. The card list is the first page and the later ones less the cards
 * already taken out. Later pages are held here rather than merged into the client's cache: a
 * merge rewrites and reads back the whole list at every page, which grows with every page.
 */
export function useFeed(options: { ensureValues: (profileId: string) => void }) {
  const { ensureValues } = options;
  const [dismissed] = useState(() => new HiddenProfiles());
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const loadingMoreRef = useRef(false);
  // A page that brought nothing new means the server has no more for now; asking again at every
  // end-reached event would only repeat the same empty request. A refresh asks again.
  const [hasReachedEnd, setHasReachedEnd] = useState(false);
  const listRef = useRef<FlashListRef<FeedProfile> | null>(null);
  const client = useApolloClient();

  const query = useFeedMatchProfilesQuery({
    variables: { input: { filter: { offset: 0, size: FEED_PAGE_SIZE } } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const { loading, error, refetch } = query;
  const held = (query.data ?? query.previousData)?.getMatchingProfiles;
  const [later, setLater] = useState<LaterPages>({ after: undefined, profiles: [] });
  const laterProfiles = later.after === held ? later.profiles : NO_PROFILES;

  // Only a card whose dismissal has ended leaves the list (`removed`): one hidden while another
  // animates out waits on screen for its own animation, and one whose exclusion failed can come
  // back. The query's list therefore keeps hidden profiles; `dismissed` only answers "was it hidden".
  const profiles = useMemo(
    () => prepareProfiles([...(held ?? []), ...laterProfiles], NOTHING_HIDDEN, ensureValues).filter((profile) => !removed.has(profile.profileId)),
    [held, laterProfiles, removed, ensureValues],
  );
  // Callbacks handed to the cards stay the same across renders and read the list from here.
  const profilesRef = useRef(profiles);
  const heldRef = useRef(held);
  useLayoutEffect(() => {
    profilesRef.current = profiles;
    heldRef.current = held;
  }, [profiles, held]);

  const loadMore = useCallback(async () => {
    if (loading || loadingMoreRef.current || hasReachedEnd) return;
    loadingMoreRef.current = true;
    setIsLoadingMore(true);
    const shown = new Set(profilesRef.current.map((profile) => profile.profileId));
    try {
      const result = await client.query<FeedMatchProfilesQuery, FeedMatchProfilesQueryVariables>({
        query: FeedMatchProfilesDocument,
        variables: { input: { filter: { offset: profilesRef.current.length, size: FEED_PAGE_SIZE } } },
        fetchPolicy: 'no-cache',
      });
      const page = result.data?.getMatchingProfiles ?? [];
      // A page asked for before a refresh belongs to the list the refresh replaced.
      if (page.length > 0) setLater((current) => (current.after === heldRef.current ? { after: current.after, profiles: [...current.profiles, ...page] } : { after: heldRef.current, profiles: page }));
      if (!page.some((profile) => profile?.profileId && !shown.has(profile.profileId) && !dismissed.has(profile.profileId))) {
        setHasReachedEnd(true);
      }
    } catch {
      // A failed page shows nothing; the next end-reached event asks again.
    } finally {
      loadingMoreRef.current = false;
      setIsLoadingMore(false);
    }
  }, [loading, hasReachedEnd, client, dismissed]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      const result = await refetch();
      // Only a list that arrived replaces what the member hid; a failed refresh keeps them hidden.
      if (result.data?.getMatchingProfiles) {
        dismissed.clear();
        setRemoved(new Set());
        setHasReachedEnd(false);
      }
    } catch (refreshError) {
      logging.logApiError(refreshError, 'Feed', 'feedMatchProfiles');
    }
    await wait(REFRESH_HOLD_MS);
    setIsRefreshing(false);
  }, [refetch, dismissed]);

  const markDismissed = useCallback((profileId: string) => {
    dismissed.add(profileId);
  }, [dismissed]);
  const isDismissed = useCallback((profileId: string) => dismissed.has(profileId), [dismissed]);

  /** Puts back a card whose exclusion the API did not take, at its place in the list. */
  const bringBack = useCallback(
    (profileId: string) => {
      dismissed.delete(profileId);
      setRemoved((current) => {
        if (!current.has(profileId)) return current;
        const next = new Set(current);
        next.delete(profileId);
        return next;
      });
    },
    [dismissed],
  );

  /** Takes a card out of the list without a recycled cell showing in its place. */
  const removeFromList = useCallback((update: (list: FeedProfile[]) => FeedProfile[]) => {
    const remaining = new Set(update(profilesRef.current).map((profile) => profile.profileId));
    listRef.current?.prepareForLayoutAnimationRender();
    setRemoved((current) => new Set([...current, ...profilesRef.current.map((p) => p.profileId).filter((id) => !remaining.has(id))]));
    requestAnimationFrame(() => listRef.current?.recomputeViewableItems());
  }, []);

  return {
    profiles,
    profilesRef,
    listRef,
    // Only a first page that failed leaves nothing to show; a failed refresh keeps the cards.
    error: held ? undefined : error,
    isLoading: loading,
    isRefreshing,
    isLoadingMore,
    loadMore,
    refresh,
    markDismissed,
    isDismissed,
    bringBack,
    removeFromList,
  };
}
