/*
 * Runs the real tab layout in a test router with plain text screens and checks its bar, unread
 * dots, tab presses, back button and redirect parameter. Unread counts come from a shared mock
 * object, while the open card and the feed list come from the real feed store. Changing the mock
 * object redraws nothing by itself, so a test must render or change a store afterwards for the new
 * count to be seen. Timers are faked because the redirect waits before it navigates.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useChatStore, useFeedStore } from '@/shell/stores';
import { drawsOf } from '@/../jest/draw-counts';

import { handleHomeBackPress, TabsLayout } from './tabs-layout';

// The tab area's own effects (presence, the private room, the polls) are covered by their hooks.
jest.mock('./use-tab-area-lifecycle', () => ({ useTabAreaLifecycle: () => ({}) }));
const mockCounts = { unreadNotificationCount: 0, unreadMessageCount: 0 };
jest.mock('./use-unread-notifications', () => ({ useUnreadNotifications: () => mockCounts }));

const mockHaptic = jest.fn();
// One set of functions for the app's life, as the kit's hook gives.
const mockHaptics = { fireRegularHaptic: mockHaptic };
// A fresh object per call would give the tab press handler a new identity and so defeat the
// memoised bar, which the draw count test would report as extra draws.
jest.mock('@/ui/haptics', () => ({ useHaptics: () => mockHaptics }));

// Each draw of the tab bar draws the feed tab's icon.
jest.mock('@/ui/icons', () => {
  const actual = jest.requireActual('@/ui/icons');
  const { countingDraws } = jest.requireActual('@/../jest/draw-counts');
  return { ...actual, HomeIcon: countingDraws(actual.HomeIcon, 'feed tab icon') };
});

const screenOf = (name: string) =>
  function RouteScreen() {
    return <Text>{name} screen</Text>;
  };

/**
 * The outer stack gives the media picker and the tabs a common parent, and the last two routes
 * exist as destinations for the create button and the redirect.
 */
function renderTabs(initialUrl = '/home/tabs/feed') {
  return renderRouter(
    {
      'home/_layout': { default: require('expo-router').Stack },
      'home/tabs/_layout': TabsLayout,
      'home/tabs/feed/index': screenOf('feed'),
      'home/tabs/chat/index': screenOf('chat'),
      'home/tabs/create-post/index': screenOf('create'),
      'home/tabs/discover/index': screenOf('discover'),
      'home/tabs/activity/index': screenOf('activity'),
      'home/media-picker/index': screenOf('picker'),
      'auth/email-login/index': screenOf('login'),
    },
    { initialUrl },
  );
}

// The stores and the counts live as long as the module, so what one test leaves behind would reach
// the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockCounts.unreadMessageCount = 0;
  mockCounts.unreadNotificationCount = 0;
  useFeedStore.setState({ fullScreenPost: null, feedFlatListRef: null });
  useChatStore.setState({ unreadMessagesCount: 0 });
});
afterEach(() => jest.useRealTimers());

it('shows the four titled tabs and the create-post button', () => {
  renderTabs();
  for (const title of ['For You', 'DMs', 'Passions', 'Activity']) expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByText('CreatePost')).toBeNull();
  expect(screen.getByLabelText('Create post')).toBeTruthy();
  expect(screen.queryByTestId('red-dot')).toBeNull();
});

it('draws a red dot on DMs and on Activity while their counts are above 0', () => {
  mockCounts.unreadMessageCount = 2;
  const { unmount } = renderTabs();
  // The tab bar draws each icon twice (focused and unfocused, cross-faded).
  const perTab = screen.getAllByTestId('red-dot').length;
  expect(perTab).toBeGreaterThan(0);
  unmount();
  // The message count is still 2, so both tabs now carry a dot and the total is twice that of one
  // tab.
  mockCounts.unreadNotificationCount = 1;
  renderTabs();
  expect(screen.getAllByTestId('red-dot')).toHaveLength(perTab * 2);
});

it('draws the tab bar again only when a dot comes or goes, not for every redraw of the area', () => {
  mockCounts.unreadMessageCount = 2;
  renderTabs();
  // Lets timers left from mounting run first, so that late draws are not counted against the
  // change under test.
  act(() => jest.runOnlyPendingTimers());
  const draws = drawsOf('feed tab icon');
  // The next poll counts 3 unread messages: the area is drawn again (here by an opened card), the
  // dot stays.
  mockCounts.unreadMessageCount = 3;
  // The store change redraws the layout, which then reads 3. Since 3 > 0 is true just as 2 > 0
  // was, the bar's props are equal and memo skips it.
  act(() => useFeedStore.setState({ fullScreenPost: { profileId: 'p-1' } as never }));
  expect(drawsOf('feed tab icon')).toBe(draws);
  expect(screen.getByLabelText('DMs, unread')).toBeTruthy();

  mockCounts.unreadMessageCount = 0;
  // Closing the card triggers the redraw that reads 0; the unread flag turns false and the bar has
  // to draw again.
  act(() => useFeedStore.setState({ fullScreenPost: null }));
  expect(drawsOf('feed tab icon')).toBeGreaterThan(draws);
  expect(screen.getByLabelText('DMs')).toBeTruthy();
});

it('lists the four tabs, named with their unread dots, and keeps the create-post button out of the list', () => {
  mockCounts.unreadMessageCount = 2;
  renderTabs();
  // Components pass the role down as a prop, so several nodes can carry it; a string type keeps
  // only host elements, which toContainElement needs.
  const [list] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'tablist');
  for (const name of ['DMs, unread', 'Activity']) expect(list).toContainElement(screen.getByLabelText(name));
  // A text label is matched whole, so this finds nothing while the name is "DMs, unread".
  expect(screen.queryByLabelText('DMs')).toBeNull();
  expect(list).not.toContainElement(screen.getByRole('button', { name: 'Create post' }));
});

it('opens the media picker from the create-post button', () => {
  const view = renderTabs();
  fireEvent.press(screen.getByLabelText('Create post'));
  expect(view.getPathname()).toBe('/home/media-picker');
});

describe('tab presses', () => {
  // The feed is already showing, but the last pressed key starts empty, so the first press only
  // records it. The second finds the same key and scrolls; both give a tick.
  it('scrolls the feed to its top only when "For You" is pressed again', () => {
    const scrollToOffset = jest.fn();
    useFeedStore.setState({ feedFlatListRef: { current: { scrollToOffset } } as never });
    renderTabs();
    fireEvent.press(screen.getByText('For You'));
    expect(scrollToOffset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('For You'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(mockHaptic).toHaveBeenCalledTimes(2);
  });

  // The handler returns early once it has closed the card, which skips the tick, but it does not
  // cancel the press, so the navigator still changes tab.
  it('closes an open full-screen card instead, with no tick, and still switches tabs', () => {
    const view = renderTabs();
    act(() => useFeedStore.setState({ fullScreenPost: { profileId: 'p1' } as never }));
    fireEvent.press(screen.getByText('DMs'));
    act(() => jest.advanceTimersByTime(300));
    expect(useFeedStore.getState().fullScreenPost).toBeNull();
    expect(mockHaptic).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/home/tabs/chat');
  });
});

describe('the hardware back button', () => {
  // The card is checked before the path, so on the feed an open card closes and the app stays.
  // "/home" and "/home/tabs" count as the feed because they are entry paths to it.
  it.each<[string, boolean, string]>([
    ['/home/tabs/feed', true, 'closes the card'],
    ['/home/tabs/chat', true, 'closes the card'],
    ['/home/tabs/feed', false, 'leaves the app'],
    ['/home', false, 'leaves the app'],
    ['/home/tabs', false, 'leaves the app'],
    ['/home/tabs/chat', false, 'goes back'],
    ['/home/tabs/discover', false, 'goes back'],
    ['/home/profile/match/p1', false, 'goes back'],
  ])('on %p with a full-screen card %p it %s', (pathname, hasCard, outcome) => {
    const actions = { closeFullScreenPost: jest.fn(), exitApp: jest.fn() };
    const consumed = handleHomeBackPress(pathname, hasCard, actions);
    // False hands the press on to the navigator, and in that case neither action may have run.
    expect(consumed).toBe(outcome !== 'goes back');
    expect(actions.closeFullScreenPost).toHaveBeenCalledTimes(outcome === 'closes the card' ? 1 : 0);
    expect(actions.exitApp).toHaveBeenCalledTimes(outcome === 'leaves the app' ? 1 : 0);
  });
});

describe('the redirect parameter', () => {
  // One millisecond short of the delay the path must be unchanged, which fixes the wait at exactly
  // 100 ms.
  it('follows one of the app own paths 100 ms after mount', () => {
    const view = renderTabs('/home/tabs/feed?redirect=/auth/email-login');
    act(() => jest.advanceTimersByTime(99));
    expect(view.getPathname()).toBe('/home/tabs/feed');
    act(() => jest.advanceTimersByTime(1));
    expect(view.getPathname()).toBe('/auth/email-login');
  });

  // A full address, one without a scheme and a script are not paths of the app. Encoding keeps
  // each a single query value, and 500 ms is well past the delay, so a redirect that was followed
  // would show.
  it.each(['https://evil.example/', '//evil.example/x', 'javascript:alert(1)'])('ignores %p', (redirect) => {
    const view = renderTabs(`/home/tabs/feed?redirect=${encodeURIComponent(redirect)}`);
    act(() => jest.advanceTimersByTime(500));
    expect(view.getPathname()).toBe('/home/tabs/feed');
  });
});
