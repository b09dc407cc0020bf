/*
 * Runs the passion screen against canned API answers and checks its content, its paging of
 * members, its toasts, its back paths and its error views. One factory builds the answers from a
 * member total and an optional offset at which requests start to fail; a helper opens the screen
 * on top of the feed and returns tools to trigger the list's end and to read the offsets
 * requested. The last group tests the screen's pure helpers without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/shell/stores';

import type { Answers } from '../../../../jest/answers';
import { renderWithProviders } from '../../../../jest/test-utils';

import { passionHeroLine } from '../components/passion-screen/explore-passion-header-carousel';
import { SHARE_COACH_MARK_KEY } from '../components/passion-screen/explore-passion-footer';
import { profileWith, searchPassion, storedPassion } from '../testing/fixtures';
import { backTarget, ExplorePassionV2 } from './explore-passion-v2';

// Each case draws the whole screen and pages through a list; a busy machine needs the time.
jest.setTimeout(20_000);

const member = (n: number) => ({
  __typename: 'MatchingProfile',
  profileId: `m-${n}`,
  name: `Member ${n}`,
  age: 30,
  new: false,
  score: 50,
  distance: 3,
  avatar: null,
  activityStatus: null,
  verified: false,
  reaction: null,
  passions: [],
});

/**
 * Total is how many members the passion has in all; requests at or beyond the offset failFrom
 * throw, and the default of Infinity lets each one succeed.
 */
function answersFor(total: number, failFrom = Infinity): Answers {
  return {
    discoverPassions: () => ({ discoverPassions: [searchPassion(7, { passionId: 'p-7', name: 'Hiking', category: { __typename: 'PassionCategory', uuid: 'c', name: 'Outdoors' } })] }),
    profilesByPassions: () => ({ discoverAllProfiles: [] }),
    discoverAllProfiles: (variables) => {
      const { offset, size } = (variables.input as { filter: { offset: number; size: number } }).filter;
      if (offset >= failFrom) throw new TypeError('offline');
      // Cuts one page out of the total: with 12 members and a size of 10, offset 0 gives 10,
      // offset 10 gives 2, and offset 20 gives none because the negative rest is raised to 0.
      // Numbering goes on from the offset, so ids do not repeat across pages.
      return { discoverAllProfiles: Array.from({ length: Math.max(0, Math.min(size, total - offset)) }, (_, i) => member(offset + i + 1)) };
    },
  };
}

// The passion screen, opened from the feed.
const FEED = '/home/tabs/feed';
const passionAt = (passionId: string, extra: Record<string, string> = {}) => ({ pathname: '/home/discover/passion/[passionId]', params: { passionId, ...extra } });

function openPassion(total: number, extra: Record<string, string> = {}, failFrom?: number) {
  const rendered = renderWithProviders(<ExplorePassionV2 />, { answers: answersFor(total, failFrom), at: passionAt('p-7', extra), from: [FEED] });
  // Lists the offset of each member request in the order sent, so a repeated offset shows up as a
  // retry.
  const memberOffsets = () => rendered.callsOf('discoverAllProfiles').map((variables) => (variables.input as { filter: { offset: number } }).filter.offset);
  const endReached = async () => {
    await act(async () => {
      // Calls the list's handler directly instead of scrolling. The list is found by its
      // threshold, so a different onEndReachedThreshold in the screen has to be copied here.
      screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props.onEndReached();
    });
    // Gives updates still queued after the answer a turn to settle before a case goes on.
    await act(async () => {});
  };
  return { ...rendered, memberOffsets, endReached };
}

describe('ExplorePassionV2', () => {
  beforeEach(async () => {
    // The auth store outlives a single case, so each one starts again from a profile that holds no
    // passions.
    useAuthStore.setState({ profile: profileWith([]) });
    await AsyncStorage.setItem(SHARE_COACH_MARK_KEY, 'true');
  });

  it('shows the hero, the description and the members', async () => {
    openPassion(3);
    expect((await screen.findAllByText('Hiking')).length).toBeGreaterThan(0);
    // The 14 comes from the passion fixture and is independent of the 3 members answered here.
    expect(screen.getByText('OUTDOORS . 14 MEMBERS')).toBeTruthy();
    expect(screen.getByText('About passion 7')).toBeTruthy();
    expect(await screen.findByText('Member 3 30')).toBeTruthy();
  });

  it.each([
    ['7 members: one page and no further request', 7, [0]],
    ['exactly 10: one request for offset 10, and none after it came back empty', 10, [0, 10]],
    ['12: the second page, then no more', 12, [0, 10]],
  ])('with %s', async (_, total, offsets) => {
    const { memberOffsets, endReached } = openPassion(total);
    await screen.findByText('Member 1 30');
    // Three ends are reached although no case expects more than one further request. A first page
    // of 7 is short and ends the list; a full page of 10 needs one more request to find nothing
    // left; with 12, the second page brings 2 and ends it.
    await endReached();
    await endReached();
    await endReached();
    expect(memberOffsets()).toEqual(offsets);
  });

  it('keeps the members after a failed further page and asks again at the next end', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Of 20 members the first 10 arrive, and the request at offset 10 throws.
    const { memberOffsets, endReached } = openPassion(20, {}, 10);
    await screen.findByText('Member 1 30');
    await endReached();
    await endReached();
    expect(screen.getByText('Member 1 30')).toBeTruthy();
    expect(screen.queryByText('GO BACK')).toBeNull();
    // One failed request, then a pause before the same offset is asked for again.
    expect(memberOffsets()).toEqual([0, 10]);
    // A held clock: on a busy machine a moving one could let a second pause run out as well.
    const pauseOver = Date.now() + 1000;
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => pauseOver);
    await endReached();
    // The retry asks for offset 10 again and not 20, since the failed page added no members.
    expect(memberOffsets()).toEqual([0, 10, 10]);
    clock.mockRestore();
  });

  it.each([
    ['the lock toast while the passion is not held', [], 'Add this Passion to unlock potential connections in your feed.'],
    ['the eye toast once it is held', [{ ...storedPassion(7), uuid: 'p-7' }], 'Members who share this Passion will start showing up in your feed.'],
  ])('a press on a member shows %s', async (_, passions, text) => {
    // The uuid of the held passion has to equal the 'p-7' of the answered one, because the screen
    // looks it up by that id.
    useAuthStore.setState({ profile: profileWith(passions) });
    openPassion(2);
    fireEvent.press(await screen.findByText('Member 1 30'));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('back replaces the screen with an app path it was given', async () => {
    openPassion(0, { returnTo: '/home/profile/match/m-2' });
    fireEvent.press((await screen.findAllByLabelText('Back'))[0]);
    expect(screen).toHavePathname('/home/profile/match/m-2');
    // Going back once more reaches the feed, which shows that the passion screen was replaced and
    // not left in the history.
    act(() => router.back());
    expect(screen).toHavePathname(FEED);
  });

  it.each([
    ['for a return path that is not the app\'s', 'https://evil.test/x'],
    ['without a return path', undefined],
  ])('back goes back %s', async (_, returnTo) => {
    // Leaves the key out altogether when there is no path, as a link without the param would.
    openPassion(0, returnTo ? { returnTo } : {});
    fireEvent.press((await screen.findAllByLabelText('Back'))[0]);
    expect(screen).toHavePathname(FEED);
  });

  it('shows the error view with "GO BACK" for an id that is not one', () => {
    renderWithProviders(<ExplorePassionV2 />, { answers: answersFor(0), at: passionAt('../x') });
    expect(screen.getByText('GO BACK')).toBeTruthy();
  });

  it('shows the error view with "GO BACK" for an id the API has no passion for', async () => {
    // The override has to come after the spread, or the factory's own passion answer would win.
    renderWithProviders(<ExplorePassionV2 />, { answers: { ...answersFor(0), discoverPassions: () => ({ discoverPassions: [] }) }, at: passionAt('x') });
    expect(await screen.findByText('GO BACK')).toBeTruthy();
    // The error view stands in for the whole screen, so its floating back button must be gone too.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('passion screen helpers', () => {
  it('reads a passion without category as " . n MEMBERS"', () => {
    expect(passionHeroLine(searchPassion(1, { memberCount: 12, category: null }) as never)).toBe(' . 12 MEMBERS');
  });

  // The second path looks like one of the app's but matches no route, so a leading slash alone is
  // not enough.
  it.each([
    ['/home/profile/match/m-1', '/home/profile/match/m-1'],
    ['/nowhere/at/all', null],
    [undefined, null],
  ])('follows the return path %s as %s', (returnTo, target) => {
    expect(backTarget(returnTo)).toBe(target);
  });
});
