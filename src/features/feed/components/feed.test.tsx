/*
 * Runs the whole Feed against mocked GraphQL answers: first page, hiding, paging, refresh, the
 * card in view and the error view. The list is found by its onEndReachedThreshold of 1.5 and its
 * handlers are called directly, so changing that prop breaks the lookups. The first argument of
 * feedPage is the offset the request must carry, which is how the paging tests check what was
 * asked. Whether a hide asks first depends on DISMISS_EXPLAINED_KEY in storage, which most of the
 * hiding tests set before they render.
 */
import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useFeedIntersectionObserveStore } from '@/shell/stores';
import { GraphQLError } from 'graphql';

import { ExcludeProfileDocument } from '@/shell/api';
import { logging } from '@/shell/services/logging';
import { untilDone } from '@/../jest/router';
import { renderWithProviders } from '@/../jest/test-utils';

import { feedPage, feedProfile, range } from '../testing/feed-fixtures';
import { DISMISS_EXPLAINED_KEY, Feed, HIDE_FAILED_TOAST_TEXT } from './feed';

// Each card draws its carousel, footer and actions; on a busy machine a few hides take seconds.
jest.setTimeout(90_000);
// Applies to each findBy and waitFor without a timeout of its own; several waits for a leaving
// card set 8000 instead.
configure({ asyncUtilTimeout: 20_000 });

// The feed is drawn on its tab, where the router's fake clock runs the test.
const FEED = '/home/tabs/feed';
/**
 * Moves the fake clock and lets promises settle between timers, inside act so that the resulting
 * state updates are drawn.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Gives the mocked mutation for one profile along with the spy that answers it. The spy runs once
 * per request served, so its call count is the number of exclusions sent. A test can pass another
 * answer to make the server refuse.
 */
const exclusion = (profileId: string, answer: () => object = () => ({ data: { excludeProfile: true } })) => {
  const result = jest.fn(answer);
  // The variables must match exactly, including the literal word USERNAME in the message. Three
  // uses are allowed so that an unwanted repeat is counted by the spy instead of going unmatched.
  const mock: MockedResponse = {
    request: { query: ExcludeProfileDocument, variables: { input: { recipientId: profileId, message: 'You dismissed USERNAME' } } },
    result,
    maxUsageCount: 3,
  };
  return { mock, result };
};

/**
 * Gives null for a card that is gone, so it serves both presence and absence checks.
 */
const card = (n: number) => screen.queryByTestId(`post-card-p-${n}`);
/**
 * Searches within one card because the button's name repeats from card to card; throws if the card
 * is not on screen.
 */
const hide = (n: number) => fireEvent.press(within(screen.getByTestId(`post-card-p-${n}`)).getByRole('button', { name: 'Hide' }));

type AlertButton = { text?: string; onPress?: () => void };
/**
 * Plays the member's choice by calling the handler of the button with that text in the latest
 * alert. Cancel has no handler, so answering with it does nothing, just as if no alert had been
 * shown; tests therefore wait for the alert first.
 */
function answerAlert(text: 'Cancel' | 'Remove') {
  const buttons = (jest.mocked(Alert.alert).mock.lastCall?.[2] ?? []) as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

// Keeps the alert from opening and records its arguments, from which answerAlert takes the
// buttons.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Storage is cleared as well, or a stored explanation would carry over and the first-time alert
// would not appear in a later test.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the feed', () => {
  it('shows the first page of cards with first name, age and distance', async () => {
    renderWithProviders(<Feed />, { at: FEED, mocks: [feedPage(0, [feedProfile(1), feedProfile(2)])] });
    expect(await screen.findByText('Member1')).toBeOnTheScreen();
    // getByText fails on two matches, so just one of the two cards may show 21, while both show
    // the same distance.
    expect(screen.getByText('21')).toBeOnTheScreen();
    expect(screen.getAllByText('12 mi')).toHaveLength(2);
  });

  it('shows the empty state when there is no card', async () => {
    renderWithProviders(<Feed />, { at: FEED, mocks: [feedPage(0, [])] });
    expect(await screen.findByText('Hang tight! Great connections take time')).toBeOnTheScreen();
  });

  // The paths are spelled out here, so a changed route constant fails this test even where the
  // empty state's own test, which compares with the constants, would still pass.
  it.each([
    ['highlights', '/home/media-picker'],
    ['filters', '/home/filter'],
    ['explore', '/home/tabs/discover'],
  ])('leads from the empty state\'s "%s" to %s', async (link, pathname) => {
    renderWithProviders(<Feed />, { at: FEED, mocks: [feedPage(0, [])] });
    fireEvent.press(await screen.findByText(link));
    expect(screen).toHavePathname(pathname);
  });
});

describe('hiding a card the first time', () => {
  it('"Cancel" keeps the card and sends no exclusion; "Remove" sends it and the card leaves', async () => {
    const excluded = exclusion('p-1');
    renderWithProviders(<Feed />, { at: FEED, mocks: [feedPage(0, [feedProfile(1), feedProfile(2)]), excluded.mock] });
    await screen.findByText('Member1');

    hide(1);
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('Not feeling it?', 'Tapping X removes someone from your feed.', expect.any(Array)));
    answerAlert('Cancel');
    // Gives an exclusion sent by mistake time to reach the mock before the check that none was.
    await wait(50);
    expect(excluded.result).not.toHaveBeenCalled();
    expect(card(1)).toBeOnTheScreen();

    hide(1);
    // A second alert proves that Cancel did not count as having been explained to.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
    answerAlert('Remove');
    await waitFor(() => expect(excluded.result).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(card(1)).toBeNull(), { timeout: 8000 });
    expect(card(2)).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(DISMISS_EXPLAINED_KEY)).toBe('true');
  });

  it('asks no more once explained, and a second hide during the animation is carried out after it', async () => {
    await AsyncStorage.setItem(DISMISS_EXPLAINED_KEY, 'true');
    const first = exclusion('p-1');
    const second = exclusion('p-2');
    renderWithProviders(<Feed />, { at: FEED, mocks: [feedPage(0, [feedProfile(1), feedProfile(2), feedProfile(3)]), first.mock, second.mock] });
    await screen.findByText('Member1');

    hide(1);
    await waitFor(() => expect(first.result).toHaveBeenCalled());
    // Pressed as soon as the first exclusion is sent, without waiting for card 1 to leave, so that
    // the two hides overlap.
    hide(2);
    await waitFor(() => expect(second.result).toHaveBeenCalled());
    await waitFor(() => expect(card(1)).toBeNull(), { timeout: 8000 });
    // Its own animation runs only now: the card did not leave with the first one.
    expect(card(2)).toBeOnTheScreen();
    // No further press happens, so the card leaving now shows that the second hide was kept and
    // not dropped.
    await waitFor(() => expect(card(2)).toBeNull(), { timeout: 8000 });
    expect(card(3)).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a second press on a card already leaving sends no second exclusion', async () => {
    await AsyncStorage.setItem(DISMISS_EXPLAINED_KEY, 'true');
    const excluded = exclusion('p-1');
    renderWithProviders(<Feed />, { at: FEED, mocks: [feedPage(0, [feedProfile(1), feedProfile(2)]), excluded.mock] });
    await screen.findByText('Member1');
    // Both presses come before anything is awaited, so the second meets a hide that has only just
    // begun.
    hide(1);
    hide(1);
    await waitFor(() => expect(card(1)).toBeNull(), { timeout: 8000 });
    hide(2);
    expect(excluded.result).toHaveBeenCalledTimes(1);
  });

  it('brings the card back and says so when the exclusion fails', async () => {
    await AsyncStorage.setItem(DISMISS_EXPLAINED_KEY, 'true');
    jest.spyOn(logging, 'logApiError').mockImplementation(() => {});
    // An answer with GraphQL errors: the server was reached but refused, unlike the network errors
    // in the refresh tests.
    const refused = exclusion('p-1', () => ({ errors: [new GraphQLError('refused')] }));
    renderWithProviders(<Feed />, { at: FEED, mocks: [feedPage(0, [feedProfile(1), feedProfile(2)]), refused.mock] });
    await screen.findByText('Member1');
    hide(1);
    expect(await screen.findByText(HIDE_FAILED_TOAST_TEXT)).toBeOnTheScreen();
    // Lets any animation still running finish, so that a card about to vanish would be caught.
    await wait(1500);
    expect(card(1)).toBeOnTheScreen();
    // Reads the list's data and not just the screen, to check that p-1 is back in first place and
    // appears once.
    const ids = screen.UNSAFE_getByProps({ onEndReachedThreshold: 1.5 }).props.data.map((p: { profileId: string }) => p.profileId);
    expect(ids).toEqual(['p-1', 'p-2']);
  });

  it('hiding the only card leaves the empty state', async () => {
    await AsyncStorage.setItem(DISMISS_EXPLAINED_KEY, 'true');
    renderWithProviders(<Feed />, { at: FEED, mocks: [feedPage(0, [feedProfile(1)]), exclusion('p-1').mock] });
    await screen.findByText('Member1');
    hide(1);
    // The options for waiting are the third argument; the empty object fills the place of the
    // text-matching options.
    expect(await screen.findByText('Hang tight! Great connections take time', {}, { timeout: 8000 })).toBeOnTheScreen();
  });
});

describe('paging', () => {
  // Looks the list up at each call, because its handler can be a new one after a render.
  const endReached = () => act(() => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1.5 }).props.onEndReached());

  it('asks for the next page at the number of cards shown, adds no card twice, and stops after a page with nothing new', async () => {
    // Ten profiles of which nine are new: p-9 comes again under another name, followed by p-11 to
    // p-19.
    const second = jest.fn(() => ({ data: { getMatchingProfiles: [feedProfile(9, { name: 'Newer Nine' }), ...range(11, 19).map((n) => feedProfile(n))] } }));
    // A full page of cards already shown: nothing new, so the feed asks no further.
    const third = jest.fn(() => ({ data: { getMatchingProfiles: range(10, 19).map((n) => feedProfile(n)) } }));
    // Each spread keeps the request that feedPage builds and puts a spy in place of its answer.
    // The third page is expected at offset 19, not 20, since the offset counts cards shown and not
    // profiles received.
    renderWithProviders(<Feed />, {
      at: FEED,
      mocks: [
        feedPage(0, range(1, 10).map((n) => feedProfile(n))),
        { ...feedPage(10, []), result: second },
        { ...feedPage(19, []), result: third, maxUsageCount: 5 },
      ],
    });
    await screen.findByText('Member1');
    await endReached();
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    // Ten cards plus nine new ones make 19; the repeated p-9 adds none.
    await waitFor(() => expect(screen.UNSAFE_getByProps({ onEndReachedThreshold: 1.5 }).props.data).toHaveLength(19));
    const ids = screen.UNSAFE_getByProps({ onEndReachedThreshold: 1.5 }).props.data.map((p: { profileId: string }) => p.profileId);
    // The card seen before keeps its old place, index 8, instead of moving to the new page.
    expect(ids.indexOf('p-9')).toBe(8);
    await endReached();
    await waitFor(() => expect(third).toHaveBeenCalledTimes(1));
    // The mock would serve up to five requests, so any further one would raise the spy's count
    // above 1.
    await endReached();
    await endReached();
    expect(third).toHaveBeenCalledTimes(1);
  });
  it('asks for the next page after the cards still shown once a hidden card has left', async () => {
    await AsyncStorage.setItem(DISMISS_EXPLAINED_KEY, 'true');
    const afterHide = jest.fn(() => ({ data: { getMatchingProfiles: range(11, 20).map((n) => feedProfile(n)) } }));
    // Ten cards less the hidden one leave nine, so the next page is mocked at offset 9 alone; a
    // request at 10 would not reach the spy.
    renderWithProviders(<Feed />, {
      at: FEED,
      mocks: [feedPage(0, range(1, 10).map((n) => feedProfile(n))), exclusion('p-1').mock, { ...feedPage(9, []), result: afterHide }],
    });
    await screen.findByText('Member1');
    hide(1);
    await waitFor(() => expect(card(1)).toBeNull(), { timeout: 8000 });
    await endReached();
    await waitFor(() => expect(afterHide).toHaveBeenCalledTimes(1));
  });
});

describe('pull to refresh', () => {
  // A function and not a stored value, because the refreshing flag changes from render to render.
  const refreshControl = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1.5 }).props.refreshControl;

  it('keeps hidden cards hidden when the refresh fails', async () => {
    await AsyncStorage.setItem(DISMISS_EXPLAINED_KEY, 'true');
    jest.spyOn(logging, 'logApiError').mockImplementation(() => {});
    // Two mocks share offset 0: the first serves the initial load, the second the refresh. Its
    // result is cleared so that it yields just the network error.
    renderWithProviders(<Feed />, {
      at: FEED,
      mocks: [feedPage(0, [feedProfile(1), feedProfile(2)]), exclusion('p-1').mock, { ...feedPage(0, []), result: undefined, error: new Error('offline') }],
    });
    await screen.findByText('Member1');
    hide(1);
    await waitFor(() => expect(card(1)).toBeNull(), { timeout: 8000 });
    await untilDone(() => refreshControl().props.onRefresh());
    // Proves that the refresh ran and failed; without this, the hidden card staying away would say
    // little.
    expect(logging.logApiError).toHaveBeenCalledWith(expect.anything(), 'Feed', 'feedMatchProfiles');
    expect(card(1)).toBeNull();
    expect(card(2)).toBeOnTheScreen();
  });

  it('holds the spinner 1000 ms after the answer, and an empty answer leaves the empty state', async () => {
    renderWithProviders(<Feed />, { at: FEED, mocks: [feedPage(0, [feedProfile(1)]), feedPage(0, [])] });
    await screen.findByText('Member1');
    // The refresh is started but not awaited, so that the spinner can be checked while it is still
    // under way.
    await act(async () => {
      void refreshControl().props.onRefresh();
    });
    expect(screen.UNSAFE_getByProps({ onEndReachedThreshold: 1.5 }).props.refreshControl.props.refreshing).toBe(true);
    expect(await screen.findByText('Hang tight! Great connections take time')).toBeOnTheScreen();
    // The empty state is already on screen, yet the spinner still turns. The lookup also shows
    // that the list stays mounted without cards.
    expect(refreshControl().props.refreshing).toBe(true);
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false), { timeout: 3000 });
  });
});

describe('the card in view', () => {
  it('takes the first viewable card, keeps the stored one while its key holds, and none when nothing is viewable', async () => {
    renderWithProviders(<Feed />, { at: FEED, mocks: [feedPage(0, [feedProfile(1), feedProfile(2)])] });
    await screen.findByText('Member1');
    const list = () => screen.UNSAFE_getByProps({ onEndReachedThreshold: 1.5 }).props;
    expect(list().viewabilityConfig).toEqual({ itemVisiblePercentThreshold: 51, minimumViewTime: 1000 });
    // Hands the list's callback made-up view tokens in the given order, so no scrolling or waiting
    // for the minimum view time is needed.
    const report = (keys: string[]) => act(() => list().onViewableItemsChanged({ viewableItems: keys.map((key, index) => ({ key, index, isViewable: true })), changed: [] }));

    // p-2 is put ahead of p-1 to show that the order of the report decides, not the order of the
    // feed.
    report(['p-2', 'p-1']);
    const stored = useFeedIntersectionObserveStore.getState().viewableItem;
    expect(stored?.key).toBe('p-2');
    report(['p-2']);
    // Compares identity: the second report brings a new object with the same key, and the store
    // must keep the one it had.
    expect(useFeedIntersectionObserveStore.getState().viewableItem).toBe(stored);
    report([]);
    expect(useFeedIntersectionObserveStore.getState().viewableItem).toBeNull();
  });
});

it('shows the error view with RELOAD when the first page fails', async () => {
  // Silences the expected message and records it for the last check.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  renderWithProviders(<Feed />, { at: FEED, mocks: [{ ...feedPage(0, []), result: undefined, error: new Error('offline') }] });
  expect(await screen.findByText('Well, this is fun')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'RELOAD' })).toBeOnTheScreen();
  expect(error).toHaveBeenCalledWith('Feed Error', expect.anything());
});
