/*
 * Renders the carousel on the feed's route and checks the slide it remembers, when it plays video,
 * when it offers the mute button, and how its pager follows scrolling and recycling. Playback
 * depends on two stores and the current path, so the tests arrange those and then look for a
 * mounted player. Scrolling is imitated by calling the pager's own scroll handler, and the delayed
 * write to the map is reached by advancing the fake clock.
 */
import { act, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { useState } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import { useFeedIntersectionObserveStore } from '@/shell/stores';
import { useAppUiStore, useFeedStore, type MatchingProfile } from '@/shell/stores';
import { renderWithProviders } from '@/../jest/test-utils';

import { PostCarousel, safeIndex } from './post-carousel';
import type { FeedPost } from './post-carousel-item';
import type { CardType } from './post-carousel-types';

// The carousel is drawn on the feed's tab, where the router's fake clock runs the test.
const FEED = '/home/tabs/feed';

/**
 * Holds just the fields these tests need, hence the cast. The thumbnail differs from the url, as a
 * video slide uses both.
 */
const post = (id: string, mediaType: string): FeedPost =>
  ({ id, caption: `Caption ${id}`, prompts: null, passions: [], medias: [{ url: `https://cdn.test/${id}`, thumbnail: `https://cdn.test/${id}.png`, mediaType }] }) as unknown as FeedPost;

const PROFILE = { profileId: 'p-1', name: 'Ana', avatar: null };

/**
 * By default the video comes first, so slide 0 can play. Captions follow the card type, as they do
 * in the feed's card.
 */
function renderCarousel(options: { type?: CardType; posts?: FeedPost[]; scrollMap?: Record<string, number> } = {}) {
  return renderWithProviders(
    <PostCarousel
      posts={options.posts ?? [post('v', 'VIDEO'), post('i', 'IMAGE')]}
      profile={PROFILE}
      type={options.type ?? 'normal'}
      showCaption={options.type === 'fullScreen'}
      scrollMap={options.scrollMap ?? {}}
    />,
    { at: FEED },
  );
}

// Puts back the state in which a list card may play: its profile is in view and no full-screen
// card is open. Each test then changes only what it is about.
beforeEach(() => {
  useFeedIntersectionObserveStore.setState({ viewableItem: { key: 'p-1' } });
  useFeedStore.setState({ fullScreenPost: null });
});

describe('the remembered slide', () => {
  // The upper bound is the last index but never below 0: 5 over 3 posts gives 2, and 1 over no
  // posts gives 0, not -1.
  it.each([
    [{}, 3, 0],
    [{ 'p-1': 2 }, 3, 2],
    [{ 'p-1': 5 }, 3, 2],
    [{ 'p-1': -1 }, 3, 0],
    [{ 'p-1': 1 }, 0, 0],
  ])('of %o over %s posts is %s', (scrollMap, count, expected) => {
    expect(safeIndex(scrollMap, 'p-1', count)).toBe(expected);
  });

  // The clamp alone would turn 5 into 2. The carousel's render rewrites the map to 0 before
  // reading its slide, so the two behave differently on purpose of this check.
  it('is set back to 0 with a warning when it lies beyond the posts', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const scrollMap = { 'p-1': 5 };
    renderCarousel({ scrollMap, posts: [post('a', 'IMAGE'), post('b', 'IMAGE'), post('c', 'IMAGE')] });
    expect(scrollMap['p-1']).toBe(0);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('playing video', () => {
  const isPlaying = () => screen.queryByTestId('video-view') !== null;

  it('plays the current video slide of the card in view, on the feed, with no full-screen card open', () => {
    renderCarousel();
    expect(isPlaying()).toBe(true);
  });

  // Each case breaks one playback condition and leaves the others as set up above.
  it.each<[string, () => void, CardType]>([
    ['another card is in view', () => useFeedIntersectionObserveStore.setState({ viewableItem: { key: 'p-2' } }), 'normal'],
    ['no card is in view yet', () => useFeedIntersectionObserveStore.setState({ viewableItem: null }), 'normal'],
    ['a full-screen card lies above the list card', () => useFeedStore.setState({ fullScreenPost: { profileId: 'p-1' } as MatchingProfile }), 'normal'],
  ])('plays nothing when %s', (_name, arrange, type) => {
    arrange();
    renderCarousel({ type });
    expect(isPlaying()).toBe(false);
  });

  it.each<[string, Href & string]>([
    ['another tab is open', '/home/tabs/chat'],
    ['a profile is open over the feed', '/home/profile/match/p-2'],
  ])('stops while %s, and plays again back on the feed', (_name, elsewhere) => {
    // The path change alone turns playback off here: the stores still say that the card is in
    // view.
    renderCarousel();
    act(() => router.push(elsewhere));
    expect(screen).toHavePathname(elsewhere);
    // The feed stays mounted, hidden under the other screen: its player must be gone, not only hidden.
    expect(screen.queryByTestId('video-view', { includeHiddenElements: true })).toBeNull();
    act(() => router.navigate(FEED));
    expect(screen).toHavePathname(FEED);
    expect(isPlaying()).toBe(true);
  });

  // The same store value stops a list card; the full-screen card is exempt from that condition.
  it('plays in the full-screen card while it is open', () => {
    useFeedStore.setState({ fullScreenPost: { profileId: 'p-1' } as MatchingProfile });
    renderCarousel({ type: 'fullScreen' });
    expect(isPlaying()).toBe(true);
  });

  it('shows no dots and plays nothing for a profile without posts', () => {
    renderCarousel({ posts: [] });
    expect(screen.queryAllByTestId(/page-dot/)).toHaveLength(0);
    expect(isPlaying()).toBe(false);
  });
});

describe('the mute button', () => {
  it('shows on a list card whose slide is a video and flips the mute flag of every video', async () => {
    // The shared setup does not reset this flag, so the test sets its own starting value. The
    // button's name tells what a press will do, so a muted state reads "Unmute".
    useAppUiStore.setState({ isMute: true });
    const { user } = renderCarousel();
    await user.press(screen.getByRole('button', { name: 'Unmute' }));
    expect(useAppUiStore.getState().isMute).toBe(false);
    expect(screen.getByRole('button', { name: 'Mute' })).toBeOnTheScreen();
  });

  // The first case has a video as its second slide: the button follows the current slide, not the
  // whole set of posts.
  it.each<[string, CardType, FeedPost[]]>([
    ['a picture slide', 'normal', [post('i', 'IMAGE'), post('v', 'VIDEO')]],
    ['a full-screen card', 'fullScreen', [post('v', 'VIDEO')]],
  ])('is not shown on %s', (_name, type, posts) => {
    renderCarousel({ type, posts });
    // The pattern ignores case and matches both "Mute" and "Unmute", so neither state of the
    // button can slip by.
    expect(screen.queryByRole('button', { name: /mute/i })).toBeNull();
  });
});

it('writes the slide it rests on into the map 100 ms after scrolling stops', () => {
  const scrollMap: Record<string, number> = {};
  renderCarousel({ scrollMap });
  const list = screen.UNSAFE_getByProps({ snapToAlignment: 'center' });
  // Must match the list card's slide width, the window less 32, since the handler divides the
  // offset by it: 1.2 slides rounds to index 1.
  const slideWidth = Dimensions.get('window').width - 32;
  act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: slideWidth * 1.2, y: 0 } } }));
  // Stopping at 99 ms and then adding 1 pins the delay from both sides.
  act(() => jest.advanceTimersByTime(99));
  expect(scrollMap['p-1']).toBeUndefined();
  act(() => jest.advanceTimersByTime(1));
  expect(scrollMap['p-1']).toBe(1);
});

it('moves a recycled pager back to the new profile’s slide, and leaves one already there alone', () => {
  // Spied on the prototype before rendering, so that a move made while the carousel mounts is
  // counted too.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  try {
    const posts = [post('v', 'VIDEO'), post('i', 'IMAGE')];
    const view = (profileId: string) => <PostCarousel posts={posts} profile={{ ...PROFILE, profileId }} type="normal" showCaption={false} scrollMap={{}} />;
    // The pager's cell handed to another profile, as the feed's recycling list does.
    let showProfile: (profileId: string) => void = () => {};
    // Changing state inside one mounted component keeps the carousel's refs and state, including
    // where its pager stands; a fresh mount would start at 0 and prove nothing.
    function RecycledCell() {
      const [profileId, setProfileId] = useState('p-1');
      showProfile = setProfileId;
      return view(profileId);
    }
    renderWithProviders(<RecycledCell />, { at: FEED });
    // A card that comes in at its first slide costs no move (on the web, a layout there and then).
    expect(scrollTo).not.toHaveBeenCalled();
    const slideWidth = Dimensions.get('window').width - 32;
    // Leaves the pager one slide along. Without this it would already stand at the new profile's
    // slide 0, and no move would be asked for.
    act(() => screen.UNSAFE_getByProps({ snapToAlignment: 'center' }).props.onScroll({ nativeEvent: { contentOffset: { x: slideWidth, y: 0 } } }));
    act(() => showProfile('p-2'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  } finally {
    // Runs even when an expectation fails, so the spy does not leak into other tests.
    scrollTo.mockRestore();
  }
});
