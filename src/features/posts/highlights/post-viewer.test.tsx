/*
 * Drives the highlight viewer and its route: where it opens, what feeds its pager, what the owner
 * and other members can do, and which route parameters are refused. The list can come from device
 * storage or from mocked Apollo pages, so the cases fill storage or delay a page to control which
 * arrives first. The pager's props are read directly, since the test renderer computes no layout
 * to scroll. Storage and the signed-in member are shared state and are set again before each case.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { MinimalProfileDocument } from '@/shell/api';
import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { useAuthStore } from '@/shell/stores';
import type { Address } from '@/../jest/router';
import { renderWithProviders } from '@/../jest/test-utils';

import { PostViewerIndex } from '../screens/post-viewer-index';
import { highlight, highlights, highlightsPage } from '../testing/highlight-fixtures';
import type { Post } from './post-record';
import { savePostsHandOver } from './posts-hand-over';
import { PostViewer, startingIndex } from './post-viewer';

const OWNER = 'member-1';
const post = highlight;
const range = highlights;

/**
 * Offset 0 is the page the viewer asks for first; `delay`, in milliseconds, lets a case look at
 * the viewer before that page arrives.
 */
const firstPage = (posts: Post[] | Error, delay = 0) => highlightsPage(OWNER, 0, posts, { delay });
const owner: MockedResponse = {
  request: { query: MinimalProfileDocument, variables: { input: { profileId: OWNER } } },
  result: { data: { searchedProfile: { __typename: 'SearchedProfile', profileId: OWNER, name: 'Ada', avatar: null } } },
  maxUsageCount: 5,
};

// The viewer, opened from the member's profile at the address the route table builds.
const PROFILE = '/home/profile';
const VIEWER = '/home/profile/post';
const viewerAt = (params: Record<string, string>) => ({ pathname: VIEWER, params });

/**
 * The options sheet needs its provider around the viewer. Router options are added just when `at`
 * is given, with the profile beneath as the screen to go back to.
 */
function renderViewer(ui: React.ReactElement, mocks: MockedResponse[], at?: Address) {
  return renderWithProviders(<ActionSheetProvider useCustomActionSheet>{ui}</ActionSheetProvider>, {
    mocks: [owner, ...mocks],
    ...(at && { at, from: [PROFILE] }),
  });
}

/**
 * Matches props the viewer gives its FlatList, so changing `pagingEnabled` or `snapToAlignment`
 * there breaks this lookup. It is called afresh for each check, because the list mounts again once
 * it is ready.
 */
const pager = () => screen.UNSAFE_getByProps({ pagingEnabled: true, snapToAlignment: 'center' }).props;

let track: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  track = jest.spyOn(trackingClient, 'trackEvent').mockResolvedValue();
  // Signed in as somebody else by default, so the gallery counts as another member's and leaving
  // it is reported.
  useAuthStore.setState({ user: { userId: 'someone-else', username: 'me' }, profile: null });
});
afterEach(() => track.mockRestore());

describe('where the viewer opens', () => {
  // In the second row post 40 is absent from nine entries, so position 4 is kept. In the third,
  // position 9 in a list of five is clamped to its last index, 4.
  it.each([
    ['the tapped highlight where the list holds it', range(0, 18), post(11), 3, 11],
    ['the tapped position when the list lacks the highlight', range(0, 9), post(40), 4, 4],
    ['the last highlight for a position beyond the list', range(0, 5), post(40), 9, 4],
  ])('is %s', (_name, list, tapped, index, expected) => {
    expect(startingIndex(list, tapped, index)).toBe(expected);
  });

  it('takes over the grid\'s list and opens at the tapped highlight of it', async () => {
    // A pager of 18 entries can come from storage alone here, because the mocked page holds nine.
    await savePostsHandOver(OWNER, range(0, 18));
    // The first page comes late here: the handed-over list is what the viewer opens on.
    renderViewer(<PostViewer post={post(11)} profileId={OWNER} index={11} />, [firstPage(range(0, 9), 5000)]);
    await waitFor(() => expect(pager().data).toHaveLength(18));
    expect(pager().initialScrollIndex).toBe(11);
    expect(screen.getByText('caption 11')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('@posts/cached-posts')).toBeNull();
  });

  it('with no list handed over shows the tapped highlight alone until the first page arrives, then opens at it', async () => {
    renderViewer(<PostViewer post={post(4)} profileId={OWNER} index={4} />, [firstPage(range(0, 9), 50)]);
    expect(pager().data).toEqual([post(4)]);
    await waitFor(() => expect(pager().data).toHaveLength(9));
    // The list gets another key when the page arrives and so mounts again, which is why its
    // initial index can go from 0 to 4.
    expect(pager().initialScrollIndex).toBe(4);
    expect(screen.getByText('caption 4')).toBeOnTheScreen();
  });
});

describe('the viewer', () => {
  it('shows the error view in place of the pager when the first page fails', async () => {
    renderViewer(<PostViewer post={post(0)} profileId={OWNER} index={0} />, [firstPage(new Error('offline'))]);
    expect(await screen.findByText('Well, this is fun')).toBeOnTheScreen();
  });

  it("offers no options in another member's gallery and reports on leaving how many highlights were looked at", async () => {
    const { unmount } = renderViewer(<PostViewer post={post(2)} profileId={OWNER} index={2} />, [firstPage(range(0, 5))]);
    await waitFor(() => expect(pager().data).toHaveLength(5));
    expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
    // The viewer divides this offset by the window height and rounds it to an index. The checks
    // below ask for a count of at least one, so they don't depend on that height.
    act(() => pager().onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 0, y: 3 * 844 } } }));
    // The report is sent from an effect cleanup, so it goes out when the viewer unmounts.
    unmount();
    expect(track).toHaveBeenCalledWith({ event: 'Browsed User Gallery', data: { target_user_id: OWNER, number_of_highlights_viewed: expect.any(Number) } });
    expect(track.mock.lastCall[0].data.number_of_highlights_viewed).toBeGreaterThanOrEqual(1);
  });

  it('in the own gallery opens the options sheet, whose "Edit Post" closes the viewer and edits the highlight shown', async () => {
    useAuthStore.setState({ user: { userId: OWNER, username: 'ada' } });
    // Choosing "Edit Post" navigates, so this case places the viewer at the address built by the
    // route table, over the profile.
    renderViewer(<PostViewer post={post(1)} profileId={OWNER} index={1} />, [firstPage(range(0, 3))], routes.HOME.PROFILE.POST(post(1), OWNER, 1));
    await waitFor(() => expect(pager().data).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Options' }));
    expect(await screen.findByText('Delete Post')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    // The sheet takes no choice while it slides in (the router's clock is a fake one).
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Edit Post'));
    // The editor takes the viewer's place: going back from it returns to the profile.
    await waitFor(() => expect(screen).toHavePathname(routes.PROFILE_POST_EDIT));
    // The record travels as JSON text; its keys may come in another order.
    expect(screen).toHaveSearchParams({ post: expect.stringContaining(`"id":"${post(1).id}"`) });
    act(() => router.back());
    expect(screen).toHavePathname(PROFILE);
    // The own gallery is not reported.
    screen.unmount();
    expect(track).not.toHaveBeenCalledWith(expect.objectContaining({ event: 'Browsed User Gallery' }));
  });
});

describe('the viewer route', () => {
  // Each row breaks one parameter and keeps the others valid, so a refusal can be traced to that
  // parameter.
  it.each([
    ['a post that is not a record', { post: 'not json', profileId: OWNER, index: '0' }],
    ['a post with a foreign picture address', { post: JSON.stringify({ ...post(0), medias: [{ id: 'm', url: 'https://evil.test/x.png', mediaType: 'IMAGE' }] }), profileId: OWNER, index: '0' }],
    ['a position that is not a whole number', { post: JSON.stringify(post(0)), profileId: OWNER, index: '-1' }],
    ['no profile', { post: JSON.stringify(post(0)), index: '0' }],
  ])('shows the error view with a way back for %s', async (_name, params) => {
    renderViewer(<PostViewerIndex />, [], viewerAt(params as Record<string, string>));
    fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    expect(screen).toHavePathname(PROFILE);
  });

  it('opens the viewer at the position its parameters give', async () => {
    // Route parameters are text, so '2' has to become the number 2. The post and the position
    // agree here, as post 2 is also entry 2 of the mocked page.
    renderViewer(<PostViewerIndex />, [firstPage(range(0, 4))], viewerAt({ post: JSON.stringify(post(2)), profileId: OWNER, index: '2' }));
    await waitFor(() => expect(pager().data).toHaveLength(4));
    expect(pager().initialScrollIndex).toBe(2);
  });
});
