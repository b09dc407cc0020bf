/*
 * Drives the Activity screen through its route component, with mocked API answers and a router
 * address. Most tests mock both lists, because the page behind the front one is built too and
 * sends its own query. Row times are set relative to the present, so the expected texts follow
 * from the ages chosen in the builders. Together the tests cover row texts and fallbacks, marking
 * as read, a refused reaction, expiry, the empty and error views, and the tab parameter.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import {
  MarkReactionsAsReadDocument,
  ReactedProfilesDocument,
  ReactToProfileDocument,
  SavedProfilesDocument,
  type ReactedProfilesQuery,
  type SavedProfilesQuery,
} from '@/shell/api';

import { renderWithProviders } from '../../../../jest/test-utils';
import { ActivityLayout } from './activity-layout';

type Reacted = NonNullable<NonNullable<ReactedProfilesQuery['reactedProfiles']>[number]>;
type Saved = NonNullable<NonNullable<SavedProfilesQuery['savedProfiles']>[number]>;

const HOUR = 3_600_000;
/**
 * Both list mocks match on these variables, so they must equal the first page the screen asks for:
 * offset 0, size 10.
 */
const first = { pagination: { offset: 0, size: 10 } };

/**
 * By default a reaction is 50 hours old, which reads "2 days ago", and is already seen, so it
 * needs no marking. The extra fields come last and override the defaults.
 */
const reacted = (profileId: string, name: string | null, extra: Partial<Reacted> = {}) => ({
  __typename: 'ReactedProfile',
  profileId,
  name,
  avatar: null,
  message: null,
  score: 61,
  createdAt: Date.now() - 50 * HOUR,
  emoticon: 'flame',
  seen: true,
  reactionBack: null,
  ...extra,
});

/**
 * By default a save is 47 hours old, which leaves one hour of its two days.
 */
const saved = (profileId: string, name: string | null, extra: Partial<Saved> = {}) => ({
  __typename: 'SavedProfile',
  profileId,
  name,
  avatar: null,
  message: '',
  score: 90,
  createdAt: Date.now() - 47 * HOUR,
  ...extra,
});

/**
 * An Error passed as rows becomes a network failure of the query, not an answer carrying errors.
 */
const reacts = (rows: Reacted[] | Error, uses = 2): MockedResponse => ({
  request: { query: ReactedProfilesDocument, variables: first },
  ...(rows instanceof Error ? { error: rows } : { result: { data: { reactedProfiles: rows } } }),
  maxUsageCount: uses,
});
/**
 * Two uses by default, because the list can ask for its first page on mounting and again when the
 * tab gains focus.
 */
const saves = (rows: Saved[], uses = 2): MockedResponse => ({
  request: { query: SavedProfilesDocument, variables: first },
  result: { data: { savedProfiles: rows } },
  maxUsageCount: uses,
});
/**
 * The ids are compared as a list, so both their order and their number must match the request.
 */
const marked = (sourceIds: string[], onSent = jest.fn()): MockedResponse => ({
  request: { query: MarkReactionsAsReadDocument, variables: { input: { sourceIds } } },
  // The result is a function so that onSent runs just when the request is answered, which gives
  // the test something to wait for.
  result: () => {
    onSent();
    return { data: { markReactionsAsRead: true } };
  },
  maxUsageCount: 9,
});

// The Activity tab's own screen, which reads the page from the address's `tab`; drawn once its tabs show.
async function showActivity(mocks: MockedResponse[], tab?: string) {
  const view = renderWithProviders(<ActivityLayout />, { mocks, at: { pathname: '/home/tabs/activity', params: { tab } } });
  // The tab view is mounted by a short timer after the screen, so the tabs have to be awaited
  // before anything is looked up.
  await screen.findByRole('tab', { selected: true });
  return view;
}

/**
 * Throws unless exactly one tab is selected, so each use also checks that.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('Activity', () => {
  it('lists reactions with their fallbacks and marks the unseen ones as read', async () => {
    const onMarked = jest.fn();
    await showActivity([
      reacts([
        reacted('p-leo', 'Leo', { reactionBack: { emoticon: 'blush', seen: true } }),
        reacted('p-anon', null, { seen: false }),
        reacted('p-kenji', 'Kenji', { seen: false, createdAt: Date.now() - 60_000 }),
      ]),
      saves([]),
      marked(['p-anon', 'p-kenji'], onMarked),
    ]);
    expect(await screen.findByText('Leo reacted to your profile')).toBeTruthy();
    expect(screen.getByText('Reaction')).toBeTruthy();
    // Leo and the unnamed member keep the default age of 50 hours; Kenji's reaction is one minute
    // old and reads differently.
    expect(screen.getAllByText('2 days ago')).toHaveLength(2);
    // Leo's reaction back shows as the small pill; the other two offer "React Back".
    expect(screen.getByLabelText('Reacted back with blush')).toBeTruthy();
    expect(screen.getAllByText('React Back')).toHaveLength(2);
    // Leo's reaction is already seen, so the mock expects only the other two ids. It would not
    // answer a request that included him.
    await waitFor(() => expect(onMarked).toHaveBeenCalled());
  });

  // The API can refuse in two ways, with an error or with a plain false, and both must end in the
  // same toast and a cleared pick.
  it.each([
    ['with an error', { errors: [{ message: 'Unknown reaction' }] as never }],
    ['with false', { data: { reactToProfile: false } }],
  ])('shows a reaction back at once and takes it back when the API refuses it %s', async (_, result) => {
    const refused: MockedResponse = {
      request: {
        query: ReactToProfileDocument,
        variables: { reactToProfile: { recipientId: 'p-leo', emoticon: 'wave', message: 'Sent you a wave' } },
      },
      result,
      // Long enough for the pick to be seen before the refusal arrives.
      delay: 1500,
    };
    const { user } = await showActivity([reacts([reacted('p-leo', 'Leo')]), saves([]), refused]);
    await user.press(await screen.findByRole('button', { name: 'React Back' }));
    await user.press(screen.getByRole('button', { name: 'React with wave' }));
    // Checked without waiting for an answer: the pill must come from the local pick while the
    // request is still pending.
    expect(screen.getByLabelText('Reacted back with wave')).toBeTruthy();
    // The refusal takes 1500 ms, longer than the default wait of one second, hence the larger
    // timeout.
    expect(await screen.findByText('Your reaction was not sent', {}, { timeout: 5000 })).toBeTruthy();
    // The pick is cleared before the toast is raised, so once the toast is found the pill must be
    // gone and the button back.
    expect(screen.queryByLabelText('Reacted back with wave')).toBeNull();
    expect(screen.getByText('React Back')).toBeTruthy();
  });

  it('lists saves with their expiry and opens the profile from "View profile"', async () => {
    // The second save has no name and an empty message, so it shows both fallback texts.
    const { user } = await showActivity(
      [reacts([]), saves([saved('p-mateo', 'Mateo', { message: 'You saved Mateo to visit later' }), saved('p-x', null)])],
      'saves',
    );
    expect(selectedTab().props.accessibilityLabel).toBe('Saves');
    expect(await screen.findByText('You saved Mateo to visit later')).toBeTruthy();
    expect(screen.getByText('Saved Profile')).toBeTruthy();
    expect(screen.getByText('You saved a profile to view later')).toBeTruthy();
    expect(screen.getAllByText('expires in an hour')).toHaveLength(2);
    // The first match belongs to Mateo's row, so the path must end in his id.
    await user.press(screen.getAllByText('View profile')[0]);
    expect(screen).toHavePathname('/home/profile/match/p-mateo');
  });

  it('shows both empty pages', async () => {
    await showActivity([reacts([]), saves([])]);
    expect(await screen.findByText('It\'s more than a \n "like."')).toBeTruthy();
    expect(screen.getByText('When words fail, emojis speak volumes.')).toBeTruthy();
    // The page behind the one in front is built too, hidden from assistive technology; its own
    // query may answer after the front page's.
    const behind = { includeHiddenElements: true };
    expect(await screen.findByText('Quickly revisit \n profiles later', behind)).toBeTruthy();
    expect(screen.getByText('it here. Saves last for 48 hrs', behind)).toBeTruthy();
  });

  it('puts the error view in place of a list whose query failed', async () => {
    // Only the reactions query fails, so the error view appears once, on the page in front.
    await showActivity([reacts(new Error('offline')), saves([])]);
    expect(await screen.findByText('RELOAD')).toBeTruthy();
  });

  it('moves the page only when the tab parameter takes a new value', async () => {
    const mocks = [reacts([], 9), saves([], 9)];
    const { user } = await showActivity(mocks, 'saves');
    const title = () => selectedTab().props.accessibilityLabel;
    expect(title()).toBe('Saves');
    // Choosing a page by hand changes the index but leaves the tab parameter at "saves".
    await user.press(screen.getByText('Reacts'));
    expect(title()).toBe('Reacts');
    // The parameter already holds this value, so nothing counts as new and the page chosen by hand
    // stays.
    act(() => router.setParams({ tab: 'saves' }));
    expect(title()).toBe('Reacts');
    // Passing through "reacts" first changes the remembered value, so the "saves" that follows is
    // new again and moves the page.
    act(() => router.setParams({ tab: 'reacts' }));
    act(() => router.setParams({ tab: 'saves' }));
    expect(title()).toBe('Saves');
  });
});
