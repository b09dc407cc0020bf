/*
 * Runs `useProfilePosts` against mocked pages of nine and checks which rows it holds after paging,
 * refetching, failing and taking over a stored list. Each mocked page answers one request at one
 * offset, so the list of mocks is also the exact script of requests a case allows, and a request
 * outside it surfaces as an error. The hand-over cases write to AsyncStorage before the hook
 * mounts, because the hook reads it on mount.
 */
import { type ApolloClient, useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MockedResponse } from '@apollo/client/testing';
import { act, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/test-utils';
import { MinimalProfileDocument, PostsDocument } from '@/shell/api';

import { CACHED_POSTS_KEY, savePostsHandOver } from './posts-hand-over';
import type { Post } from './post-record';
import { useProfilePosts } from './use-profile-posts';

const PROFILE = 'member-1';
/**
 * The number is the post's place in the list, so missing, repeated or reordered rows show up in
 * the ids.
 */
const post = (n: number) =>
  ({ id: `post-${n}`, caption: `caption ${n}`, status: 'ACTIVE', createdAt: '', updatedAt: '', prompts: [], passions: [], medias: [] }) as unknown as Post;
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

/**
 * The variables must equal the hook's own, page size included, or the mock will not match. A
 * `delay` in milliseconds holds the answer back so that something else can happen first.
 */
function pageMock(offset: number, posts: Post[] | Error, delay = 0): MockedResponse {
  const request = { query: PostsDocument, variables: { userId: PROFILE, pagination: { size: 9, offset } } };
  return posts instanceof Error ? { request, error: posts, delay } : { request, result: { data: { posts } }, delay };
}
/**
 * Reusable up to five times, unlike the page mocks, so repeated profile lookups do not disturb the
 * paging cases.
 */
const profileMock: MockedResponse = {
  request: { query: MinimalProfileDocument, variables: { input: { profileId: PROFILE } } },
  result: { data: { searchedProfile: { profileId: PROFILE, name: 'Ada', avatar: null } } },
  maxUsageCount: 5,
};

type Hook = ReturnType<typeof useProfilePosts>;
function renderHookWith(mocks: MockedResponse[], profileId = PROFILE) {
  // The harness refreshes both fields on each render, so tests read `hook.current` anew instead of
  // keeping an old result.
  const hook: { current?: Hook; client?: ApolloClient<object> } = {};
  function Harness() {
    hook.current = useProfilePosts({ profileId });
    hook.client = useApolloClient();
    return null;
  }
  renderWithProviders(<Harness />, { mocks: [profileMock, ...mocks] });
  return hook as { current: Hook; client: ApolloClient<object> };
}

/** The end of the list reached once, and the page it asked for (if any) settled. */
async function reachEnd(hook: { current: Hook }, how: 'handleLoadMore' | 'retryLoadMore' = 'handleLoadMore') {
  act(() => hook.current[how]());
  // When no page was asked for, `loadingMore` is already false and this passes at once.
  await waitFor(() => expect(hook.current.loadingMore).toBe(false));
}

beforeEach(() => AsyncStorage.clear());

describe('paging the highlights', () => {
  // A page shorter than nine ends paging. With 20 posts the pages hold 9, 9 and 2, so offset 18 is
  // the last request; with exactly 9 the full page leaves the end unknown, and one empty answer at
  // offset 9 settles it.
  it.each([
    ['5 highlights: nothing more is asked for', [pageMock(0, range(0, 5))], 5],
    ['exactly 9: offset 9 comes back empty and paging ends', [pageMock(0, range(0, 9)), pageMock(9, [])], 9],
    ['20: offsets 0, 9 and 18', [pageMock(0, range(0, 9)), pageMock(9, range(9, 9)), pageMock(18, range(18, 2))], 20],
    ['none: an empty grid that asks for nothing', [pageMock(0, [])], 0],
  ])('%s', async (_, mocks, total) => {
    const hook = renderHookWith(mocks);
    await waitFor(() => expect(hook.current.loading).toBe(false));
    // Asking past the last page would hit a missing mock and surface as an error.
    for (let i = 0; i < 4; i += 1) await reachEnd(hook);
    expect(hook.current.posts).toHaveLength(total);
    expect(hook.current.loadMoreError).toBeNull();
  });

  it('keeps paging after a refetch brought back a full first page', async () => {
    // The two answers for offset 0 are used in order: the original page first, then the edited one
    // for the refetch. Offset 9 is listed twice because the refetch drops the second page and it
    // has to be fetched again.
    const hook = renderHookWith([
      pageMock(0, range(0, 9)),
      pageMock(9, range(9, 3)),
      pageMock(0, [{ ...post(0), caption: 'edited' }, ...range(1, 8)]),
      pageMock(9, range(9, 3)),
    ]);
    await waitFor(() => expect(hook.current.posts).toHaveLength(9));
    await reachEnd(hook);
    expect(hook.current.posts).toHaveLength(12);

    await act(async () => {
      await hook.current.refetch();
    });
    await waitFor(() => expect(hook.current.posts[0].caption).toBe('edited'));
    // Back from 12 rows to the first page's 9, which shows the later page was let go.
    expect(hook.current.posts).toHaveLength(9);
    await reachEnd(hook);
    expect(hook.current.posts).toHaveLength(12);
  });

  it('shows a first page asked again elsewhere alone, and pages on from it without missing the highlight it pushed down', async () => {
    // The new post 100 pushes post 8 from the first page to the second. Had the old second page,
    // posts 9 to 17, been kept, post 8 would be in neither.
    const hook = renderHookWith([pageMock(0, range(0, 9)), pageMock(9, range(9, 9)), pageMock(0, [post(100), ...range(0, 8)]), pageMock(9, range(8, 9))]);
    await waitFor(() => expect(hook.current.posts).toHaveLength(9));
    await reachEnd(hook);
    expect(hook.current.posts).toHaveLength(18);
    // As the post queue does after a new post.
    await act(async () => {
      // Sent through the client and not the hook, so the hook learns of the new first page only
      // through the shared cache.
      await hook.client.query({ query: PostsDocument, variables: { userId: PROFILE, pagination: { size: 9, offset: 0 } }, fetchPolicy: 'network-only' });
    });
    expect(hook.current.posts.map((p) => p.id)).toEqual([post(100), ...range(0, 8)].map((p) => p.id));
    await reachEnd(hook);
    // Nine rows from the new first page plus posts 8 to 16 make 18, with no gap and no repeat.
    expect(hook.current.posts.map((p) => p.id)).toEqual([post(100), ...range(0, 17)].map((p) => p.id));
  });

  it('holds a failed further page as its error, and "Try again" asks for the same page at once', async () => {
    // Offset 9 fails once and then answers with two posts, so a successful retry ends at 9 + 2 =
    // 11 rows.
    const hook = renderHookWith([pageMock(0, range(0, 9)), pageMock(9, new Error('offline')), pageMock(9, range(9, 2))]);
    await waitFor(() => expect(hook.current.posts).toHaveLength(9));

    await reachEnd(hook);
    expect(hook.current.loadMoreError).toBeTruthy();
    // A failed page leaves the rows already loaded in place.
    expect(hook.current.posts).toHaveLength(9);

    await reachEnd(hook, 'retryLoadMore');
    expect(hook.current.loadMoreError).toBeNull();
    expect(hook.current.posts).toHaveLength(11);
  });
});

describe('the hand-over list', () => {
  it('is taken once by the same profile, kept whole when its first page comes after it, and paged on from its end', async () => {
    await savePostsHandOver(PROFILE, range(0, 18));
    // The first page is held back 20 ms so the stored list is restored before it arrives. The next
    // request must be for offset 18, the length of that list, and not 9.
    const hook = renderHookWith([pageMock(0, range(0, 9), 20), pageMock(18, range(18, 4))]);
    // The stored entry is removed as it is taken, so an empty key shows that the hand-over was
    // read.
    await waitFor(() => expect(AsyncStorage.getItem(CACHED_POSTS_KEY)).resolves.toBeNull());
    await waitFor(() => expect(hook.current.loading).toBe(false));
    // Still 18 rows after a first page of only 9 has arrived.
    expect(hook.current.posts.map((p) => p.id)).toEqual(range(0, 18).map((p) => p.id));
    await reachEnd(hook);
    expect(hook.current.posts).toHaveLength(22);
  });

  it("is left alone by another profile's page", async () => {
    await savePostsHandOver('someone-else', range(0, 12));
    // Ids from 100 up cannot be mistaken for the stored posts 0 to 11, so the rows show which
    // source was used.
    const hook = renderHookWith([pageMock(0, range(100, 3))]);
    await waitFor(() => expect(hook.current.posts.map((p) => p.id)).toEqual(['post-100', 'post-101', 'post-102']));
    expect(await AsyncStorage.getItem(CACHED_POSTS_KEY)).not.toBeNull();
  });

  it('drops a tampered list', async () => {
    // The profile matches, so the record gets past the ownership check and it is the row without
    // an id that has to be turned down.
    await AsyncStorage.setItem(CACHED_POSTS_KEY, JSON.stringify({ profileId: PROFILE, posts: [{ caption: 'no id' }] }));
    const hook = renderHookWith([pageMock(0, [], 20)]);
    await waitFor(() => expect(hook.current.loading).toBe(false));
    expect(hook.current.posts).toEqual([]);
  });
});
