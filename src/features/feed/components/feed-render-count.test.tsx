import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { measureItemLayout } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ExcludeProfileDocument, ReactToProfileDocument, SaveProfileDocument } from '@/shell/api';
import { untilDone } from '@/../jest/router';
import { drawsOf } from '@/../jest/draw-counts';
import { renderWithProviders } from '@/../jest/test-utils';

import { feedPage, feedProfile, range } from '../testing/feed-fixtures';
import { DISMISS_EXPLAINED_KEY, Feed } from './feed';

jest.setTimeout(90_000);
configure({ asyncUtilTimeout: 20_000 });

// The feed is drawn on its tab, where the router's fake clock runs the test. The router draws the
// tab's screen once and holds it: the counts below are the list's and the cards' own.
const FEED = '/home/tabs/feed';
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Every render of a card reads its shown reaction once; the read counts once the render reaches
// the screen (a render React set aside and started again is drawn once).
const mockDrawn: Record<string, number> = {};
jest.mock('../hooks/use-shown-reaction', () => {
  const { useLayoutEffect } = jest.requireActual('react');
  const actual = jest.requireActual('../hooks/use-shown-reaction');
  return {
    useShownReaction: (profileId: string, ownReaction: string | null | undefined) => {
      useLayoutEffect(() => {
        mockDrawn[profileId] = (mockDrawn[profileId] ?? 0) + 1;
      });
      return actual.useShownReaction(profileId, ownReaction);
    },
  };
});

// The parts of the feed above its list, counted the same way.
jest.mock('./feed-header', () => {
  const actual = jest.requireActual('./feed-header');
  const { countingDraws } = jest.requireActual('@/../jest/draw-counts');
  return { ...actual, FeedHeader: countingDraws(actual.FeedHeader, 'header') };
});
jest.mock('./post-card-fullscreen', () => {
  const actual = jest.requireActual('./post-card-fullscreen');
  const { countingDraws } = jest.requireActual('@/../jest/draw-counts');
  return { ...actual, PostCardFullscreen: countingDraws(actual.PostCardFullscreen, 'full-screen layer') };
});

// In the app the header's animated style is one handle for the list's whole life, which the
// animation library's test build makes anew at every draw of the feed.
jest.mock('@/ui', () => {
  const actual = jest.requireActual('@/ui');
  const { useState } = jest.requireActual('react');
  return {
    ...actual,
    useFlashListStickyHeaderAnimation: (headerHeight: number) => {
      const animation = actual.useFlashListStickyHeaderAnimation(headerHeight);
      const [animatedStyle] = useState(() => animation.animatedStyle);
      return { ...animation, animatedStyle };
    },
  };
});

const rendersByCard = (): Record<string, number> => ({ ...mockDrawn });
beforeEach(() => {
  for (const profileId of Object.keys(mockDrawn)) delete mockDrawn[profileId];
});

const without = (counts: Record<string, number>, profileId: string) =>
  Object.fromEntries(Object.entries(counts).filter(([id]) => id !== profileId));

const notice = (query: MockedResponse['request']['query'], variables: object, data: object): MockedResponse => ({
  request: { query, variables },
  result: { data },
});

const PAGES = [
  feedPage(0, range(1, 10).map((n) => feedProfile(n))),
  feedPage(10, range(11, 20).map((n) => feedProfile(n))),
  feedPage(20, range(21, 30).map((n) => feedProfile(n))),
  feedPage(30, [], { maxUsageCount: 10 }),
];

beforeEach(() => AsyncStorage.setItem(DISMISS_EXPLAINED_KEY, 'true'));
afterEach(() => AsyncStorage.clear());

async function renderLongFeed(extra: MockedResponse[]) {
  const rendered = renderWithProviders(<Feed />, { at: FEED, mocks: [...PAGES, ...extra] });
  await screen.findByText('Member1');
  return rendered;
}

const controlOf = (n: number, name: string) => within(screen.getByTestId(`post-card-p-${n}`)).getByRole('button', { name });

// The cards' true height: with the window's 900 points and the 600 drawn beyond it, a handful of
// cards is near the window at any time.
const CARD_HEIGHT = 556;
beforeEach(() => {
  jest.mocked(measureItemLayout).mockImplementation(() => ({ x: 0, y: 0, width: 400, height: CARD_HEIGHT }));
});
afterEach(() => jest.mocked(measureItemLayout).mockReset());

const WINDOW_HEIGHT = 900;
const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1.5 });

/** Scrolls the feed by one window at a time to `to`, as a finger would. */
async function scrollTo(to: number) {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  for (let y = 0; y <= to; y += WINDOW_HEIGHT) {
    await act(async () => {
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: list().props.data.length * CARD_HEIGHT },
          layoutMeasurement: { width: 400, height: WINDOW_HEIGHT },
        },
      });
      await jest.advanceTimersByTimeAsync(60);
    });
  }
}
describe('rendering the feed', () => {
  it('draws the cards near the window once each as the member scrolls through three pages', async () => {
    await renderLongFeed([]);
    await wait(300);
    const first = Object.keys(rendersByCard());
    expect(first).toContain('p-1');
    // 900 points of window and 600 beyond it: three or four cards of 556, never the page of ten.
    expect(first.length).toBeLessThanOrEqual(4);

    await scrollTo(29 * CARD_HEIGHT);
    expect(list().props.data).toHaveLength(30);
    const counts = rendersByCard();
    // Every card was drawn on its way past, and none again: neither the pages that arrived nor the
    // scrolling itself redrew a card that was already drawn.
    expect(Object.keys(counts)).toHaveLength(30);
    expect(Object.entries(counts).filter(([, count]) => count > 1)).toEqual([]);
  });

  it('draws neither the header nor the full-screen layer again for the pages that arrive', async () => {
    await renderLongFeed([]);
    await wait(300);
    const parts = () => ({ header: drawsOf('header'), fullScreenLayer: drawsOf('full-screen layer') });
    const before = parts();
    expect(before.header).toBeGreaterThan(0);
    expect(before.fullScreenLayer).toBeGreaterThan(0);
    // Asked for as the end of the list comes near: the loading state changes twice per page.
    for (const length of [20, 30]) {
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(list().props.data).toHaveLength(length));
    }
    expect(parts()).toEqual(before);
  });

  it('draws no card again when a refresh brings its profile anew with only facts the card does not compare', async () => {
    await renderLongFeed([feedPage(0, range(1, 10).map((n) => feedProfile(n, { distance: 20 })))]);
    await wait(300);
    const before = rendersByCard();
    expect(Object.keys(before).length).toBeGreaterThan(0);
    await untilDone(() => list().props.refreshControl.props.onRefresh());
    expect(rendersByCard()).toEqual(before);
  });

  it('re-renders only the card that was reacted to, saved or hidden', async () => {
    const { user } = await renderLongFeed([
      notice(ReactToProfileDocument, { reactToProfile: { recipientId: 'p-1', emoticon: 'flame', message: 'Sent you a flame' } }, { reactToProfile: true }),
      notice(SaveProfileDocument, { input: { recipientId: 'p-2', message: 'You saved them to visit later' } }, { saveProfile: true }),
      notice(ExcludeProfileDocument, { input: { recipientId: 'p-3', message: 'You dismissed USERNAME' } }, { excludeProfile: true }),
    ]);
    await waitFor(() => expect(screen.getByTestId('post-card-p-4')).toBeOnTheScreen());
    // Let the list settle its layout and further pages first.
    await wait(500);

    let before = rendersByCard();
    await user.press(controlOf(1, 'React'));
    await user.press(within(screen.getByTestId('post-card-p-1')).getByRole('button', { name: 'React with flame' }));
    await waitFor(() => expect(rendersByCard()['p-1']).toBeGreaterThan(before['p-1']));
    expect(without(rendersByCard(), 'p-1')).toEqual(without(before, 'p-1'));

    before = rendersByCard();
    await user.press(controlOf(2, 'Save'));
    await screen.findByText('Saved for 48hrs!');
    expect(rendersByCard()).toEqual(before);

    before = rendersByCard();
    fireEvent.press(controlOf(3, 'Hide'));
    await waitFor(() => expect(screen.queryByTestId('post-card-p-3')).toBeNull());
    const after = rendersByCard();
    for (const [profileId, count] of Object.entries(before)) {
      if (profileId !== 'p-3') expect([profileId, after[profileId]]).toEqual([profileId, count]);
    }
  });
});
