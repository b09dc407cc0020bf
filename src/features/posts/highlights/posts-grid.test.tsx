/*
 * Exercises the highlights grid as a host screen uses it: loading, paging through the ref handle,
 * retrying, asking again on focus and opening the viewer. Mocked Apollo responses, one per
 * expected page request, play the server, and a spent mock doesn't answer again, so the number and
 * order of requests matter. A tap passes data on in two ways, the list through device storage and
 * the tapped post through route parameters, and both are checked.
 */
import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createRef } from 'react';

import { MinimalProfileDocument } from '@/shell/api';
import { logging } from '@/shell/services/logging';
import { renderWithProviders } from '@/../jest/test-utils';

import { highlights, highlightsPage } from '../testing/highlight-fixtures';
import type { Post } from './post-record';
import { CACHED_POSTS_KEY } from './posts-hand-over';
import { PostsGrid, type PostsGridHandle } from './posts-grid';

// The grid on the member's profile, opened from the feed. The profile's screen gains focus as it
// mounts, and again when the member comes back to it from a screen opened over it.
const PROFILE_SCREEN = '/home/profile';
const VIEWER = '/home/profile/post';
/**
 * Pushing a route over the grid's screen takes its focus away, and going back returns it without a
 * new mount.
 */
const focusAgain = () => {
  act(() => router.push(VIEWER));
  act(() => router.back());
};

const PROFILE = 'member-1';
const range = highlights;

/**
 * `offset` is the number of posts that come before the page, so with nine to a page the second one
 * is at offset 9.
 */
const page = (offset: number, posts: Post[] | Error, options: { delay?: number } = {}) => highlightsPage(PROFILE, offset, posts, options);
const profile: MockedResponse = {
  request: { query: MinimalProfileDocument, variables: { input: { profileId: PROFILE } } },
  result: { data: { searchedProfile: { profileId: PROFILE, name: 'Ada', avatar: null } } },
  maxUsageCount: 5,
};

function renderGrid(mocks: MockedResponse[], refetchOnFocus = false) {
  const handle = createRef<PostsGridHandle>();
  renderWithProviders(<PostsGrid ref={handle} profileId={PROFILE} refetchOnFocus={refetchOnFocus} />, {
    mocks: [profile, ...mocks],
    at: PROFILE_SCREEN,
    from: ['/home/tabs/feed'],
  });
  return handle;
}

/**
 * Tiles are labelled with their caption, so the number picks a fixture post, counted from 0.
 */
const tile = (n: number) => screen.getByRole('button', { name: `caption ${n}` });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the highlights grid', () => {
  it('shows nine placeholders while the first page loads, then a tile per highlight in three columns', async () => {
    renderGrid([page(0, range(0, 9), { delay: 50 })]);
    expect(screen.getByTestId('posts-grid-skeleton').children).toHaveLength(9);
    expect(await screen.findByRole('button', { name: 'caption 8' })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^caption / })).toHaveLength(9);
    expect(screen.UNSAFE_getByProps({ numColumns: 3 }).props.data).toHaveLength(9);
    expect(screen.queryByTestId('posts-grid-skeleton')).toBeNull();
  });

  it('pages when its host asks, and a tap hands the shown list over before opening the viewer at the tapped position', async () => {
    const handle = renderGrid([page(0, range(0, 9)), page(9, range(9, 9), { delay: 50 })]);
    await screen.findByRole('button', { name: 'caption 8' });
    act(() => handle.current?.loadMore());
    // The 50 ms delay keeps the second page pending long enough to see its skeleton, three tiles
    // this time instead of nine.
    expect(screen.getByTestId('posts-grid-skeleton').children).toHaveLength(3);
    await waitFor(() => expect(tile(17)).toBeOnTheScreen());

    // Tile 11 came with the second page. Its index counts over the joined list, and all 18 posts
    // must be handed over, not just those of its own page.
    fireEvent.press(tile(11));
    await waitFor(() => expect(screen).toHavePathname(VIEWER));
    expect(screen).toHaveSearchParams({ profileId: PROFILE, index: '11', post: expect.stringContaining('"id":"post-11"') });
    const handedOver = JSON.parse((await AsyncStorage.getItem(CACHED_POSTS_KEY)) ?? 'null');
    expect(handedOver.profileId).toBe(PROFILE);
    expect(handedOver.posts.map((p: Post) => p.id)).toEqual(range(0, 18).map((p) => p.id));
  });

  it('offers "Try again" after a failed further page, which asks for that page at once', async () => {
    // The two mocks for offset 9 are used in order: the first fails, and the second answers the
    // retry with posts 9 to 11.
    const handle = renderGrid([page(0, range(0, 9)), page(9, new Error('offline')), page(9, range(9, 3))]);
    await screen.findByRole('button', { name: 'caption 8' });
    act(() => handle.current?.loadMore());
    fireEvent.press(await screen.findByText('Try again'));
    // Asked now, not once the pause after a failure is over.
    expect(screen.getByTestId('posts-grid-skeleton').children).toHaveLength(3);
    expect(screen.queryByText('Try again')).toBeNull();
    await waitFor(() => expect(tile(11)).toBeOnTheScreen());
  });

  it('asks for the first page again each time its screen gains focus, if told to', async () => {
    // A function as `result` runs for each answer, which lets the case count requests;
    // `maxUsageCount` allows the same mock to answer up to three of them.
    const first = jest.fn(() => ({ data: { posts: range(0, 2) } }));
    renderGrid([{ ...page(0, []), result: first, maxUsageCount: 3 }], true);
    await screen.findByRole('button', { name: 'caption 1' });
    // Taken after the first load, because the focus gained on mounting may already have asked
    // again; what counts is the one request added by coming back.
    const before = first.mock.calls.length;
    focusAgain();
    await waitFor(() => expect(first).toHaveBeenCalledTimes(before + 1));
  });

  it('reports a failed first page and shows the error view in its place', async () => {
    const report = jest.spyOn(logging, 'logApiError').mockImplementation(() => {});
    renderGrid([page(0, new Error('offline'))]);
    expect(await screen.findByText('Well, this is fun')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledWith(expect.anything(), 'PostsGrid', 'posts.query');
    report.mockRestore();
  });
});
