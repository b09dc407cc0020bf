/*
 * Covers the passion selection step together with two layout helpers from its components. The
 * helpers are called directly; the screen is rendered with mocked query answers for the carousels
 * and a profile placed in the auth store. Removing a passion, push tags and navigation are mocked,
 * so they are checked as calls and change nothing by themselves. Tests therefore alter the held
 * profile themselves to move the screen on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { DiscoverPassionsDocument } from '@/shell/api';
import type { UserProfile } from '@/shell/profile';
import { useAuthStore } from '@/shell/stores';

import { renderWithProviders } from '../../../../jest/test-utils';
import { getGroupedPassions } from '../components/passion-selection-carousel';
import { chipRows } from '../components/selected-passion-points-list';
import { usePassionPointsStore } from '../stores/passion-points-store';
import { PassionPointsSelectionController } from './passion-points-selection-controller';
import { trackingClient } from '@/shell/services/analytics';

const mockRemovePassion = jest.fn(async () => true);
jest.mock('@/features/passions', () => ({
  ...jest.requireActual('@/features/passions'),
  // Only the manager hook is replaced; everything else from the passions area stays real.
  usePassionManager: () => ({ removePassion: mockRemovePassion }),
}));
jest.mock('@/shell/services/push', () => ({ notificationService: { addTag: jest.fn(async () => undefined) } }));
const push = jest.requireMock('@/shell/services/push').notificationService;

/**
 * The three counts differ on purpose, so a label shows which of them it was built from.
 */
const searchPassion = (n: number) => ({
  __typename: 'SearchPassion',
  passionId: `p-${n}`,
  name: `Passion ${n}`,
  emoticon: '⭐',
  description: `About ${n}`,
  author: null,
  media: { __typename: 'Picture', url: `https://cdn.test/p-${n}.png` },
  matchCount: 40 + n,
  activeCount: 3,
  memberCount: 900,
  category: null,
});

/**
 * The variables spell out what a carousel asks for: the first nine featured passions of one
 * category. The answer is either data or an error, and a missing list means no passions.
 */
const featured = (categoryId: string, answer: { passions?: number[]; fails?: boolean }) => ({
  request: { query: DiscoverPassionsDocument, variables: { input: { categoryId, featured: true, filter: { offset: 0, size: 9 } } } },
  ...(answer.fails ? { error: new Error('offline') } : { result: { data: { discoverPassions: (answer.passions ?? []).map(searchPassion) } } }),
});

/**
 * Categories are null, since the minimum of five counts passions whatever their category.
 */
const own = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ uuid: `own-${i}`, name: `Own ${i}`, emoticon: '🎸', category: null }));

/**
 * Can also be called while the screen is mounted: the store update inside act re-renders it with
 * the new count.
 */
function holdProfile(passionCount: number) {
  act(() => useAuthStore.getState().setProfile({ uuid: 'me', passions: own(passionCount) } as unknown as UserProfile));
}

function chooseCategories(...categories: { uuid: string; name: string }[]) {
  act(() => {
    const store = usePassionPointsStore.getState();
    // Clears earlier choices first, so a call without arguments leaves no category. No carousel is
    // rendered then, and the test needs no query mocks.
    store.reset();
    categories.forEach((category) => store.addCategory(category));
  });
}

beforeEach(() => {
  jest.spyOn(router, 'push').mockImplementation(() => {});
  // Silences console.error for all tests here, so a warning logged during a run will not show up
  // in the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // The auth store outlives a test, so the profile is taken out again to keep its passions from
  // counting in the next one.
  act(() => useAuthStore.getState().setProfile(null));
});

describe('paging and chip rows', () => {
  it('cuts the passions into pages of three in the API order', () => {
    const pages = getGroupedPassions([1, 2, 3, 4, 5, 6, 7].map(searchPassion) as never);
    // Seven passions give pages of 3, 3 and 1: the last page stays short and is not filled up.
    expect(pages.map((page) => page.map((passion) => passion.passionId))).toEqual([['p-1', 'p-2', 'p-3'], ['p-4', 'p-5', 'p-6'], ['p-7']]);
  });

  it.each([
    [3, false, [3]],
    [4, false, [2, 2]],
    [5, false, [3, 2]],
    [5, true, [5]],
  ])('lays %i passions (small device: %s) out in rows of %j', (count, isSmall, lengths) => {
    // Only row lengths are compared. Four passions split evenly into 2 and 2 rather than 3 and 1,
    // five put the longer row first, and on a small device five stay in a single row.
    expect(chipRows(own(count), isSmall).map((row) => row.length)).toEqual(lengths);
  });
});

describe('the selection step', () => {
  it('shows each chosen category’s featured passions, and only the failed one gives way to the error view', async () => {
    chooseCategories({ uuid: 'music', name: 'Music' }, { uuid: 'food', name: 'Food' });
    holdProfile(0);
    renderWithProviders(<PassionPointsSelectionController />, {
      mocks: [featured('music', { passions: [1, 2, 3, 4] }), featured('food', { fails: true })],
    });
    // Passion 4 belongs to the second page of three, so finding it shows that later pages are
    // rendered too.
    expect(await screen.findByText('Passion 4')).toBeOnTheScreen();
    // Passion 1 has a matchCount of 40 + 1 and a memberCount of 900, so this label is built from
    // matchCount.
    expect(screen.getByText('41 members')).toBeOnTheScreen();
    expect(screen.getByText('Music')).toBeOnTheScreen();
    // The failed category loses its title along with its rows, while Music next to it is
    // untouched.
    expect(screen.queryByText('Food')).toBeNull();
    expect(screen.getByText('Well, this is fun')).toBeOnTheScreen();
    // A member without passions gets neither the list nor its button.
    expect(screen.queryByText(/Your Passions/)).toBeNull();
    // The button belongs to the selected list, which is not rendered at a count of 0.
    expect(screen.queryByText('PICK AT LEAST 5')).toBeNull();
  });

  it('opens a passion’s preview with the passion record and the carousel’s category', async () => {
    chooseCategories({ uuid: 'music', name: 'Music' });
    holdProfile(0);
    renderWithProviders(<PassionPointsSelectionController />, { mocks: [featured('music', { passions: [1] })] });
    fireEvent.press(await screen.findByRole('button', { name: 'Passion 1' }));
    // The first argument of the first push is the route object, with pathname and params kept
    // apart.
    const [target] = (router.push as jest.Mock).mock.calls[0];
    expect(target.pathname).toBe('/onboarding/passion-preview/[passionId]');
    expect(target.params).toMatchObject({ passionId: 'p-1', categoryId: 'music' });
    // The record travels as a JSON string in the params. Its uuid comes from the search result's
    // passionId, so the preview receives the profile's field naming.
    expect(JSON.parse(target.params.passion)).toMatchObject({ uuid: 'p-1', name: 'Passion 1', media: { url: 'https://cdn.test/p-1.png' } });
  });

  it('holds NEXT back until five passions, whatever their category, then leaves for the next intro', () => {
    chooseCategories();
    holdProfile(4);
    renderWithProviders(<PassionPointsSelectionController />);
    expect(screen.getByText('Your Passions (4)')).toBeOnTheScreen();
    // Four passions are one short, so the press must not navigate. The same mounted screen then
    // gets a fifth and its button changes to NEXT.
    fireEvent.press(screen.getByText('PICK AT LEAST 5'));
    expect(router.push).not.toHaveBeenCalled();

    holdProfile(5);
    fireEvent.press(screen.getByText('NEXT'));
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({
      event: 'Onboarding - Completed Passion Selection',
      unique: true,
      data: { number_of_passions: 5 },
    });
    expect(push.addTag).toHaveBeenCalledWith({ onboarding_status: 'passions_complete' });
    expect(router.push).toHaveBeenCalledWith('/intro/yoviline');
  });

  it('removes a passion from its chip, and the list goes with the last one', () => {
    chooseCategories();
    holdProfile(1);
    renderWithProviders(<PassionPointsSelectionController />);
    fireEvent.press(screen.getByLabelText('Remove Own 0'));
    // The mocked removal resolves but leaves the profile as it is; emptying it afterwards stands
    // for the update that makes the list disappear.
    expect(mockRemovePassion).toHaveBeenCalledWith('own-0', 'Own 0');
    holdProfile(0);
    expect(screen.queryByText(/Your Passions/)).toBeNull();
  });
});
