/*
 * Exercises the feed's react, save and hide actions through the app's providers, with every API
 * answer mocked. Each action resolves to true or false instead of throwing, and the tests pair
 * that outcome with its side effects: the analytics event, the toast or the logged error. Saving
 * has the most rules, since it must cope with repeated presses, a missing answer and a lost
 * connection. The feed store and the toast live outside the rendered tree, so they are cleared
 * around each test.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ExcludeProfileDocument, ReactToProfileDocument, SavedProfilesDocument, SaveProfileDocument } from '@/shell/api';
import { RequestTimeoutError } from '@/shell/api/request-timeout';
import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';
import { useFeedStore } from '@/shell/stores';
import { hideToast } from '@/ui';
import { untilDone } from '@/../jest/router';
import { AppProviders, renderWithProviders } from '@/../jest/test-utils';

import { SAVED_TOAST_TEXT, SAVE_FAILED_TOAST_TEXT, useFeedActions } from './use-feed-actions';


const ok = (query: MockedResponse['request']['query'], variables: object, data: object): MockedResponse => ({
  request: { query, variables },
  result: { data },
});
/**
 * The API answers, but with a GraphQL error. Mocks that set error instead stand for a request that
 * got no answer, which saving treats differently.
 */
const failing = (query: MockedResponse['request']['query'], variables: object): MockedResponse => ({
  request: { query, variables },
  result: { errors: [new GraphQLError('refused')] },
});

/**
 * MockedProvider matches variables by deep equality, so these objects pin down exactly what the
 * hook sends, message texts included. A changed wording leaves the request without an answer.
 */
const reactVars = { reactToProfile: { recipientId: 'p-1', emoticon: 'flame', message: 'Sent you a flame' } };
const saveVars = { input: { recipientId: 'p-1', message: 'You saved them to visit later' } };
const excludeVars = { input: { recipientId: 'p-1', message: 'You dismissed USERNAME' } };

/**
 * act is used for flushing state updates, so the result is carried out through a variable. The
 * cast is needed because T may itself include undefined, which rules out a plain check.
 */
async function run<T>(call: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await call();
  });
  return value as T;
}

function renderActions(mocks: MockedResponse[]) {
  return renderHook(() => useFeedActions(), {
    wrapper: ({ children }: { children: ReactNode }) => <AppProviders mocks={mocks}>{children}</AppProviders>,
  });
}

let track: jest.SpyInstance;
beforeEach(() => {
  // jest.mocked changes only the type; trackEvent has to be a mock function already when this
  // runs.
  track = jest.mocked(trackingClient.trackEvent);
  // Nearly every save here is of p-1, and a profile saved earlier in the session is not sent
  // again, so a leftover entry would break the next test.
  useFeedStore.setState({ currentSessionSaves: {} });
});
afterEach(() => {
  // A toast left on screen could be found by the next test's text queries.
  act(() => hideToast());
  jest.restoreAllMocks();
});

describe('reacting', () => {
  it('sends "Sent Reaction" with the score once the API accepted the reaction', async () => {
    const { result } = renderActions([ok(ReactToProfileDocument, reactVars, { reactToProfile: true })]);
    // The score of 81 goes only into the analytics event; the mutation's variables do not contain
    // it.
    expect(await run(() => result.current.addProfileReaction('p-1', 'flame', 81))).toBe(true);
    expect(track).toHaveBeenCalledWith({ event: 'Sent Reaction', data: { reaction: 'flame', recipientId: 'p-1', score: 81 } });
  });

  // The second row is a successful response whose value is false, so the absence of an error is
  // not enough to count as accepted.
  it.each([
    ['an error', failing(ReactToProfileDocument, reactVars)],
    ['false', ok(ReactToProfileDocument, reactVars, { reactToProfile: false })],
  ])('counts a reaction answered with %s as refused, with no event', async (_, answer) => {
    const { result } = renderActions([answer]);
    expect(await run(() => result.current.addProfileReaction('p-1', 'flame', 81))).toBe(false);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('shows "Saved for 48hrs!" and sends "Saved Profile" only after the save succeeded; the toast opens the Saves list', async () => {
    // The member saves a profile from the feed.
    let actions: ReturnType<typeof useFeedActions> | undefined;
    // A component replaces renderHook here because the test goes on to press the toast and follow
    // the navigation. Assigning on each render keeps actions pointing at the latest callbacks.
    function Feed() {
      actions = useFeedActions();
      return <Text>the feed</Text>;
    }
    const { user } = renderWithProviders(<Feed />, { mocks: [ok(SaveProfileDocument, saveVars, { saveProfile: true })], at: '/home/tabs/feed' });
    expect(await untilDone(() => actions!.saveProfile('p-1', 'https://cdn.test/a.png'))).toBe(true);
    expect(track).toHaveBeenCalledWith({ event: 'Saved Profile', data: { saved_profile_id: 'p-1' } });
    expect(screen.getByText(SAVED_TOAST_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('View in Activity')).toBeOnTheScreen();
    // The pattern matches part of the accessible name, so other text inside the button does not
    // matter.
    await user.press(screen.getByRole('button', { name: /Saved for 48hrs!/ }));
    expect(screen).toHavePathname('/home/tabs/activity');
    expect(screen).toHaveSearchParams({ tab: 'saves' });
  });

  it('shows an error toast and no event when the save fails', async () => {
    const { result } = renderActions([failing(SaveProfileDocument, saveVars)]);
    expect(await run(() => result.current.saveProfile('p-1', null))).toBe(false);
    expect(screen.queryByText(SAVED_TOAST_TEXT)).toBeNull();
    expect(screen.getByText(SAVE_FAILED_TOAST_TEXT)).toBeOnTheScreen();
    expect(track).not.toHaveBeenCalled();
  });

  // After a timeout the save may or may not have gone through, so the saved list decides: with p-1
  // in it the call resolves to true, with only p-9 in it to false.
  it.each([
    ['stands: it is shown as saved', ['p-1'], true, SAVED_TOAST_TEXT],
    ['is not there: it is shown as failed', ['p-9'], false, SAVE_FAILED_TOAST_TEXT],
  ])('after a save with no answer in time, reads the saved list, and a save that %s', async (_name, saved, outcome, text) => {
    const savedList = { savedProfiles: saved.map((profileId) => ({ __typename: 'SavedProfile', profileId, name: 'Ana', avatar: null, message: null, score: 50, createdAt: '2027-01-01' })) };
    // The mocks follow the two requests in order: the save that times out, then the list that is
    // read to settle it.
    const { result } = renderActions([
      { request: { query: SaveProfileDocument, variables: saveVars }, error: new RequestTimeoutError(20_000) },
      ok(SavedProfilesDocument, {}, savedList),
    ]);
    expect(await run(() => result.current.saveProfile('p-1', null))).toBe(outcome);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('says "No internet connection" for a save that could not reach the API', async () => {
    // fetch rejects with a TypeError when the request cannot be made. No saved list is mocked
    // here, unlike in the timeout case.
    const { result } = renderActions([{ request: { query: SaveProfileDocument, variables: saveVars }, error: new TypeError('Failed to fetch') }]);
    expect(await run(() => result.current.saveProfile('p-1', null))).toBe(false);
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  });

  it('sends one save for presses made while the first is on its way', async () => {
    // The mock could answer three times, so a repeated save would succeed and show up in the call
    // count instead of failing for want of an answer.
    const result = jest.fn(() => ({ data: { saveProfile: true } }));
    const { result: hook } = renderActions([{ request: { query: SaveProfileDocument, variables: saveVars }, result, maxUsageCount: 3 }]);
    // All three calls start before the first is answered. The later two resolve to false at once
    // rather than sharing the first one's true, so a caller cannot read false as a failed save.
    const outcomes = await run(() =>
      Promise.all([hook.current.saveProfile('p-1'), hook.current.saveProfile('p-1'), hook.current.saveProfile('p-1')]),
    );
    expect(outcomes).toEqual([true, false, false]);
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('sends nothing more once the profile is saved; a failed save may be tried again', async () => {
    const result = jest.fn(() => ({ data: { saveProfile: true } }));
    // Mocks for the same request are used in order, and the refusal serves once. The first call
    // takes it, the second reaches result, and the third sends nothing, which is why result and
    // the event are each counted once.
    const { result: hook } = renderActions([
      failing(SaveProfileDocument, saveVars),
      { request: { query: SaveProfileDocument, variables: saveVars }, result, maxUsageCount: 3 },
    ]);
    expect(await run(() => hook.current.saveProfile('p-1'))).toBe(false);
    expect(await run(() => hook.current.saveProfile('p-1'))).toBe(true);
    expect(await run(() => hook.current.saveProfile('p-1'))).toBe(false);
    expect(result).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledTimes(1);
  });
});

describe('hiding', () => {
  // The same profile is hidden twice on purpose: a successful exclusion does not block another
  // one, so the second call reaches the refusing mock.
  it('sends the exclusion and reports a failure without showing it', async () => {
    const report = jest.spyOn(logging, 'logApiError').mockImplementation(() => {});
    const { result } = renderActions([
      ok(ExcludeProfileDocument, excludeVars, { excludeProfile: true }),
      failing(ExcludeProfileDocument, excludeVars),
    ]);
    expect(await run(() => result.current.excludeProfile('p-1'))).toBe(true);
    expect(report).not.toHaveBeenCalled();
    expect(await run(() => result.current.excludeProfile('p-1'))).toBe(false);
    // The failure is logged with its area and action name, and the caller learns of it only
    // through the false.
    expect(report).toHaveBeenCalledWith(expect.anything(), 'Feed', 'excludeProfile');
  });
});
