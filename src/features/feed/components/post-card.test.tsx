/*
 * Tests a whole card with its gestures, controls, requests and coach marks, mostly through what
 * the feed store and the screen show afterwards. Requests are answered by Apollo mocks, some of
 * which count their calls, and taps are simulated at chosen points because the position on the
 * card matters. The feed and coach mark stores outlive a single render, so the tests reset what
 * they rely on. Delays are checked by moving the fake clock.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { router } from 'expo-router';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GraphQLError } from 'graphql';

import { GetConversationStatusDocument, ReactToProfileDocument } from '@/shell/api';
import { useAppUiStore, useFeedStore, type MatchingProfile } from '@/shell/stores';
import { drawsOf } from '@/../jest/draw-counts';
import { renderWithProviders } from '@/../jest/test-utils';

import { feedProfile } from '../testing/feed-fixtures';
import { DismissalValues } from '../hooks/dismissal-values';
import { FeedListItem } from './feed-list-item';
import { PostCard } from './post-card';

// How often a gesture detector is drawn: each draw makes the library update its handlers.
jest.mock('react-native-gesture-handler', () => {
  // The real library is kept except for the detector, which is wrapped in a counter. The modules
  // are required inside the factory because jest lifts this call above the imports, whose bindings
  // are not ready at that point.
  const actual = jest.requireActual('react-native-gesture-handler');
  const { countingDraws } = jest.requireActual('@/../jest/draw-counts');
  return { ...actual, GestureDetector: countingDraws(actual.GestureDetector, 'gesture detector') };
});

/**
 * Apollo compares the variables with the request, so a flame to another recipient or with another
 * message finds no answer here.
 */
const flame = (): MockedResponse => ({
  request: { query: ReactToProfileDocument, variables: { reactToProfile: { recipientId: 'p-1', emoticon: 'flame', message: 'Sent you a flame' } } },
  result: { data: { reactToProfile: true } },
  maxUsageCount: 3,
});

/**
 * Plays a complete tap, from begin to end, at one point of the card.
 */
const tapAt = (testId: string, x: number, y: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, x, y },
      { state: State.ACTIVE, x, y },
      { state: State.END, x, y },
    ]),
  );

/**
 * The given props are spread last and so override the defaults. The removeProfile mock is returned
 * for tests that check a hide.
 */
function renderCard(props: Partial<Parameters<typeof PostCard>[0]> = {}, mocks: MockedResponse[] = []) {
  const removeProfile = jest.fn();
  const profile = feedProfile(1) as unknown as MatchingProfile & { profileId: string };
  const rendered = renderWithProviders(<PostCard profile={profile} removeProfile={removeProfile} scrollMap={{}} {...props} />, { mocks, at: FEED });
  return { ...rendered, removeProfile };
}

// The card is drawn on the feed's tab, where the router's fake clock runs the test.
const FEED = '/home/tabs/feed';
/**
 * The async form also lets promises settle while the clock moves, so mocked answers can arrive
 * during the wait.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A function and not a stored element, so each check looks at the control as it is drawn at that
 * moment.
 */
const reactControl = () => within(screen.getByTestId('post-card-p-1')).getByRole('button', { name: 'React' });

beforeEach(() => {
  // The store is shared by the tests in this file; without the reset a reaction from one test
  // would show on the card of the next.
  useFeedStore.setState({ currentSessionReactions: {}, fullScreenPost: null, showFullScreenPost: false });
});

const reactionRequest = (emoticon: string, answer: () => object, recipientId = 'p-1') => {
  // Wrapping the answer lets a test count the requests that reached it. With five uses allowed, a
  // surplus request shows up in that count instead of failing for want of a mock.
  const result = jest.fn(answer);
  const mock: MockedResponse = {
    request: { query: ReactToProfileDocument, variables: { reactToProfile: { recipientId, emoticon, message: `Sent you a ${emoticon}` } } },
    result,
    maxUsageCount: 5,
  };
  return { mock, result };
};

describe('reacting', () => {
  it('shows a reaction at once, and takes a refused one back with a toast, leaving the react control usable', async () => {
    const refused = reactionRequest('flame', () => ({ errors: [new GraphQLError('refused')] }));
    renderCard({}, [refused.mock]);
    tapAt('double-tap', 200, 200);
    // Checked before anything is awaited, so the flame seen here does not depend on the server's
    // answer.
    expect(within(reactControl()).getByLabelText('flame')).toBeOnTheScreen();
    expect(await screen.findByText('Your reaction was not sent')).toBeOnTheScreen();
    expect(within(reactControl()).queryByLabelText('flame')).toBeNull();
    // The control is disabled while a reaction is shown, so being enabled confirms that the
    // refused one is gone from it.
    expect(reactControl()).toBeEnabled();
    expect(useFeedStore.getState().currentSessionReactions).toEqual({});
  });

  it('a refused reaction gives back the one shown before', async () => {
    const refused = reactionRequest('flame', () => ({ errors: [new GraphQLError('refused')] }));
    renderCard({}, [refused.mock]);
    // Puts a wave in place through the store, without a request, so the refused flame has
    // something to fall back to.
    act(() => useFeedStore.getState().addCurrentSessionReaction('p-1', 'wave'));
    tapAt('double-tap', 200, 200);
    await screen.findByText('Your reaction was not sent');
    expect(useFeedStore.getState().currentSessionReactions['p-1']).toBe('wave');
  });

  it('sends one reaction for fast repeated picks and double taps, and nothing for the reaction already sent', async () => {
    const flames = reactionRequest('flame', () => ({ data: { reactToProfile: true } }));
    const waves = reactionRequest('wave', () => ({ data: { reactToProfile: true } }));
    const { user } = renderCard({}, [flames.mock, waves.mock]);
    await user.press(reactControl());
    // fireEvent runs synchronously, so the three picks and the double tap that follow happen
    // before any answer can arrive.
    const pick = (name: string) => fireEvent.press(within(screen.getByTestId('post-card-p-1')).getByRole('button', { name: `React with ${name}` }));
    pick('flame');
    pick('flame');
    pick('wave');
    tapAt('double-tap', 200, 200);
    // Four inputs lead to one request: the first flame goes out, and the second flame, the wave
    // and the double tap are dropped while it is pending.
    await waitFor(() => expect(flames.result).toHaveBeenCalledTimes(1));
    await wait(100);
    // The flame has been answered by now, so these two taps test the other rule: repeating the
    // reaction already sent makes no request, and the count stays at 1.
    tapAt('double-tap', 200, 200);
    tapAt('double-tap', 200, 200);
    await wait(100);
    expect(flames.result).toHaveBeenCalledTimes(1);
    expect(waves.result).not.toHaveBeenCalled();
    expect(within(reactControl()).getByLabelText('flame')).toBeOnTheScreen();
  });
});

describe('taps on a card', () => {
  it('a double tap sends the flame, also to a card that shows a reaction, which then shows the flame', async () => {
    renderCard({}, [flame()]);
    act(() => useFeedStore.getState().addCurrentSessionReaction('p-1', 'wave'));
    // The control is disabled once a reaction shows, yet the double tap below still replaces the
    // wave, so the gesture does not depend on the control's state.
    expect(reactControl()).toBeDisabled();
    tapAt('double-tap', 200, 200);
    expect(useFeedStore.getState().currentSessionReactions['p-1']).toBe('flame');
    expect(within(reactControl()).getByLabelText('flame')).toBeOnTheScreen();
  });

  it('a single tap opens a list card full screen', () => {
    renderCard();
    tapAt('single-tap', 200, 200);
    expect(useFeedStore.getState().fullScreenPost?.profileId).toBe('p-1');
  });

  it('a list cell that takes another profile keeps its tap detector, and its taps go to the profile it shows now', () => {
    const first = feedProfile(1) as unknown as MatchingProfile & { profileId: string };
    const second = feedProfile(2) as unknown as MatchingProfile & { profileId: string };
    // Created outside the cell so that it stays the same object when the profile changes; a new
    // one would itself be a reason to draw again.
    const dismissal = new DismissalValues();
    // Filled in when Cell renders. It lets the test hand the mounted cell another profile without
    // remounting it, as a recycling list does.
    let show: (profile: typeof first) => void = () => {};
    function Cell() {
      const [profile, setProfile] = useState(first);
      show = setProfile;
      return <FeedListItem profile={profile} isFirstItem={false} dismissal={dismissal} removeProfile={jest.fn()} scrollMap={{}} />;
    }
    // The mock expects p-2 as the recipient, so a double tap still tied to the first profile would
    // not be answered by it.
    const { mock } = reactionRequest('flame', () => ({ data: { reactToProfile: true } }), 'p-2');
    renderWithProviders(<Cell />, { at: FEED, mocks: [mock] });
    const detector = getByGestureTestId('double-tap');
    // Counted after the first render and compared later, so the test does not depend on how many
    // detectors a card draws.
    const draws = drawsOf('gesture detector');
    act(() => show(second));
    expect(screen.getByTestId('post-card-p-2')).toBeOnTheScreen();
    // Not set up again for the new profile, nor even drawn again: the same gestures, now calling
    // the new card's actions.
    expect(getByGestureTestId('double-tap')).toBe(detector);
    expect(drawsOf('gesture detector')).toBe(draws);
    tapAt('single-tap', 200, 200);
    expect(useFeedStore.getState().fullScreenPost?.profileId).toBe('p-2');
    tapAt('double-tap', 200, 200);
    // Holds the flame under p-2 alone, which shows that the reused gesture left nothing on the
    // first profile.
    expect(useFeedStore.getState().currentSessionReactions).toEqual({ 'p-2': 'flame' });
  });

  it.each(['single-tap', 'double-tap'])('a %s in the mute corner does nothing', (testId) => {
    renderCard();
    // The point (30, 30) lies in the mute corner, while the other tests tap at (200, 200), outside
    // it.
    tapAt(testId, 30, 30);
    expect(useFeedStore.getState().fullScreenPost).toBeNull();
    expect(useFeedStore.getState().currentSessionReactions).toEqual({});
  });
});

describe('the controls', () => {
  it('hide on a list card asks the feed at once', () => {
    const { removeProfile } = renderCard();
    fireEvent.press(within(screen.getByTestId('post-card-p-1')).getByRole('button', { name: 'Hide' }));
    expect(removeProfile).toHaveBeenCalledWith('p-1');
  });

  it('hide on the full-screen card closes it first and asks the feed 500 ms later', () => {
    // The profile goes into the store before the render, so there is an open card for the press to
    // close.
    act(() => useFeedStore.getState().setFullScreenPost(feedProfile(1) as unknown as MatchingProfile));
    const { removeProfile } = renderCard({ type: 'fullScreen' });
    fireEvent.press(within(screen.getByTestId('post-card-p-1')).getByRole('button', { name: 'Hide' }));
    expect(useFeedStore.getState().showFullScreenPost).toBe(false);
    // Waiting 499 ms and then 1 more pins the delay at exactly 500: a shorter one would fail the
    // next check, a longer one the last.
    act(() => jest.advanceTimersByTime(499));
    expect(removeProfile).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(removeProfile).toHaveBeenCalledWith('p-1');
  });

  it('DM opens the intro-message sheet, which checks the status first', async () => {
    // The answer reports an existing conversation with the status REQUEST_SENT, which is what
    // makes the sheet say that a message was already sent.
    const status: MockedResponse = {
      request: { query: GetConversationStatusDocument, variables: { input: { recipientId: 'p-1' } } },
      result: { data: { getConversationStatus: { __typename: 'ConversationStatusOutcome', conversationExists: true, conversationId: 'c-1', status: 'REQUEST_SENT' } } },
    };
    const { user } = renderCard({}, [status]);
    await user.press(within(screen.getByTestId('post-card-p-1')).getByRole('button', { name: 'DM' }));
    await waitFor(() => expect(screen.getByText('Message already sent')).toBeOnTheScreen());
  });
});

describe('where a card leads', () => {
  it.each([
    ['the name opens the member\'s profile', /^Member1/, '/home/profile/match/p-1'],
    ['More opens the report form', 'More', '/home/profile/report/p-1'],
  ])('%s, over the feed', (_name, control, pathname) => {
    renderCard();
    fireEvent.press(within(screen.getByTestId('post-card-p-1')).getByRole('button', { name: control }));
    expect(screen).toHavePathname(pathname);
    expect(screen).toHaveSearchParams({ profileId: 'p-1' });
    // Being able to go back shows that the page was pushed over the feed and did not replace it.
    expect(router.canGoBack()).toBe(true);
  });
});

describe('the tour on the first card', () => {
  // The tuple type keeps the setter and flag names literal, so they can index the coach mark store
  // below. In each row the last entry is the flag that the press should turn on.
  it.each<[string, 'setShowFeedSharedPassionCoachMark' | 'setShowFeedReactionsCoachMark', string, 'showFeedReactionsCoachMark' | 'showCreateNewPostCoachMark']>([
    ['Shared Passions', 'setShowFeedSharedPassionCoachMark', 'They’re in your feed ‘cause you’re into the same stuff.', 'showFeedReactionsCoachMark'],
    ['Reactions', 'setShowFeedReactionsCoachMark', 'Show interest before a DM. It’s the easiest icebreaker.', 'showCreateNewPostCoachMark'],
  ])('shows the %s mark on the first card only, and its press leads to the next step 2000 ms later', (title, show, content, next) => {
    act(() => useAppUiStore.getState().coachMarkStore[show](true));
    // The mark's flag is already on, so its absence here is due to isFirstItem alone.
    renderCard({ isFirstItem: false });
    expect(screen.queryByText(title)).toBeNull();
    screen.unmount();
    renderCard({ isFirstItem: true });
    fireEvent.press(screen.getByText(content));
    // The pressed mark disappears at once, while the flag for the next step is checked after the
    // 2000 ms have passed.
    expect(screen.queryByText(title)).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    expect(useAppUiStore.getState().coachMarkStore[next]).toBe(true);
    // Both flags are turned off again because the store outlives the test: the first row, for
    // instance, leaves the reactions mark switched on.
    act(() => useAppUiStore.getState().coachMarkStore.setShowFeedReactionsCoachMark(false));
    act(() => useAppUiStore.getState().coachMarkStore.setShowCreateNewPostCoachMark(false));
  });
});
