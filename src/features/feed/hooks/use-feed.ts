import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  FeedMatchProfilesDocument,
  SharedValues,
  useFeedMatchProfilesQuery,
  useOffsetPager,
  type FeedMatchProfilesQuery,
} from '@/shell/api';
import { logging } from '@/shell/services/logging';

import { HiddenProfiles, type FeedProfile } from './hidden-profiles';

export const FEED_PAGE_SIZE = 10;
export const REFRESH_HOLD_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const pageAt = (offset: number) => ({ input: { filter: { offset, size: FEED_PAGE_SIZE } } });
const FIRST_PAGE = pageAt(0);
const profilesOf = (data: FeedMatchProfilesQuery | null | undefined) => data?.getMatchingProfiles as readonly (FeedProfile | null)[] | null | undefined;
const idOf = (profile: FeedProfile) => profile.profileId;

/**
 * The feed's profiles: the first page, further pages at the end of the list, pull to refresh and
 * the cards the member hid. The card list is the pager's profiles less the cards already taken out.
 * Further pages are held by the pager beside the first, asked past the client's cache: a merge
 * into the cache rewrites and reads back the whole list at every page, which grows with every page.
 */
export function useFeed() {
  const [dismissed] = useState(() => new HiddenProfiles());
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());
  const [isRefreshing, setIsRefreshing] = useState(false);
  const listRef = useRef<FlashListRef<FeedProfile> | null>(null);
  // Hundreds of cards name the same passions, types and states: the list holds one copy of each.
  const [sharing] = useState(() => new SharedValues());
  const rowsOf = useCallback((data: FeedMatchProfilesQuery | null | undefined) => sharing.share(profilesOf(data)), [sharing]);

  const query = useFeedMatchProfilesQuery({ variables: FIRST_PAGE, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const { loading, error } = query;
  // A failed refresh leaves the query without data; the cards it had stay.
  const held = query.data ?? query.previousData;
  const profilesRef = useRef<FeedProfile[]>([]);
  const pager = useOffsetPager({
    query,
    document: FeedMatchProfilesDocument,
    variablesAt: pageAt,
    rowsOf,
    idOf,
    pageSize: FEED_PAGE_SIZE,
    held,
    // The API leaves out the cards the member hid: the next page starts after the cards still shown.
    offsetOf: () => profilesRef.current.length,
  });
  const { rows, refresh: refreshFirstPage } = pager;

  // Only a card whose dismissal has ended leaves the list (`removed`): one hidden while another
  // animates out waits on screen for its own animation, and one whose exclusion failed can come
  // back. The pager's list therefore keeps hidden profiles; `dismissed` only answers "was it hidden".
  const profiles = useMemo(() => rows.filter((profile) => !removed.has(profile.profileId)), [rows, removed]);
  // Callbacks handed to the cards stay the same across renders and read the list from here.
  useLayoutEffect(() => {
    profilesRef.current = profiles;
  }, [profiles]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      const result = await refreshFirstPage();
      // Only a list that arrived replaces what the member hid; a failed refresh keeps them hidden.
      if (result.data?.getMatchingProfiles) {
        dismissed.clear();
        // The profiles held before are dropped: so are the values kept for them.
        sharing.clear();
        setRemoved(new Set());
      }
    } catch (refreshError) {
      logging.logApiError(refreshError, 'Feed', 'feedMatchProfiles');
    }
    await wait(REFRESH_HOLD_MS);
    setIsRefreshing(false);
  }, [refreshFirstPage, dismissed, sharing]);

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
    isLoadingMore: pager.isLoadingMore,
    loadMore: pager.loadMore,
    refresh,
    markDismissed,
    isDismissed,
    bringBack,
    removeFromList,
  };
}
