import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useFeedActions } from '@/shell/member-actions';
import { routes } from '@/shell/routes';
import { type Address, urlOf } from '@/../jest/router';
import { renderWithProviders } from '@/../jest/test-utils';
import { defaultPlaceHolderImage } from '@/ui/images';

import { MatchProfileHeader } from './match-profile-header';
import { MatchProfileSummary } from './match-profile-summary';
import type { MatchedProfile } from './types';

// A bare mock returns undefined, and the header takes saveProfile out of the result while
// rendering. Each header test therefore needs a return value set before it renders.
jest.mock('@/shell/member-actions', () => ({ useFeedActions: jest.fn() }));
// The story sheet has its own tests; here it only has to open.
jest.mock('../match-story/match-story', () => ({ MatchStory: () => require('react').createElement(require('react-native').Text, null, 'story sheet') }));

/**
 * A complete enough match for the card; each test overrides only the fields it is about. The merge
 * is shallow, so a given attributes object replaces the default one entirely.
 */
const match = (fields: Partial<MatchedProfile> = {}) =>
  ({
    profileId: 'p-ana',
    name: 'Ana Maria Lopez',
    description: 'Trail runner.',
    dob: '1996-03-02',
    score: 41,
    passions: [],
    attributes: { work: 'nurse', education: 'COLLEGE_DEGREE' },
    essentials: { location: { name: 'austin' } },
    ...fields,
  }) as MatchedProfile;

const renderCard = (record: MatchedProfile | null, loading = false) => renderWithProviders(<MatchProfileSummary matchedProfile={record} loading={loading} />);

describe('the match summary card', () => {
  it('shows the first name, the hearts of the score, work, place and the education label', () => {
    renderCard(match());
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    // The hearts are read through their accessibility label. A score of 41 comes out as 3 of 5.
    expect(screen.getByLabelText('3 of 5')).toBeOnTheScreen();
    expect(screen.getByText('nurse')).toBeOnTheScreen();
    expect(screen.getByText('austin')).toBeOnTheScreen();
    expect(screen.getByText('College Degree')).toBeOnTheScreen();
  });

  // Covers each fallback: a missing name reads User, a missing birthday 00, and a score of 0 still
  // gives one heart. An education code outside the known options counts as missing, so work, place
  // and education each read N/A.
  it.each<[string, Partial<MatchedProfile>, string, string[]]>([
    ['no name, score or birthday', { name: null, score: 0, dob: null }, '1 of 5', ['User', '00']],
    ['a full score', { score: 100 }, '5 of 5', ['Ana']],
    ['no work, place or known education', { attributes: { education: 'SOMETHING_ELSE' }, essentials: null } as unknown as Partial<MatchedProfile>, '3 of 5', ['N/A', 'N/A', 'N/A']],
  ])('stands in for %s', (_, fields, hearts, texts) => {
    renderCard(match(fields));
    expect(screen.getByLabelText(hearts)).toBeOnTheScreen();
    // The list says how often each text must appear. Three N/A entries collapse to one in the set,
    // and that one is then expected exactly three times.
    for (const text of new Set(texts)) expect(screen.getAllByText(text)).toHaveLength(texts.filter((t) => t === text).length);
  });

  it('shows a placeholder while the profile loads', () => {
    renderCard(null, true);
    expect(screen.getByTestId('match-profile-skeleton')).toBeOnTheScreen();
    // The story card's title must be missing too, which shows that the placeholder replaces the
    // whole card.
    expect(screen.queryByText('Connection Unwrapped')).toBeNull();
  });

  // The two lengths sit on either side of the expansion limit, so moving the limit by one breaks a
  // case.
  it.each([
    [126, false],
    [127, true],
  ])('a bio of %i characters expands on a tap: %s', async (length, expands) => {
    const bio = 'a'.repeat(length);
    const { user } = renderCard(match({ description: bio }));
    // Looked up afresh on each call, because toggling swaps the collapsed tree for a different one
    // and an element found earlier would be stale.
    const lines = () => screen.getByText(bio).props.numberOfLines;
    expect(lines()).toBe(3);
    if (!expands) {
      // Nothing to open: no button stands around the words.
      expect(screen.queryByRole('button', { name: bio })).toBeNull();
      return;
    }
    // The button is named by the words it shows, as they are read.
    const button = () => screen.getByRole('button', { name: bio });
    expect(button()).toBeCollapsed();
    await user.press(button());
    // The open bio sets no line limit at all, hence undefined and not a larger number.
    expect(lines()).toBeUndefined();
    expect(button()).toBeExpanded();
    await user.press(button());
    expect(lines()).toBe(3);
  });

  it('opens the match story in the sheet from the story card', async () => {
    const { user } = renderCard(match());
    // The button has no label of its own and is matched by part of the text inside it.
    await user.press(screen.getByRole('button', { name: /Connection Unwrapped/ }));
    expect(await screen.findByText('story sheet')).toBeOnTheScreen();
  });
});

describe('the match header', () => {
  // The match's profile, opened from the feed.
  const FEED = '/home/tabs/feed';
  // Starts on the match's page with the feed beneath it in the history, so that a dismissal has
  // somewhere to land.
  const renderHeader = () =>
    renderWithProviders(<MatchProfileHeader profileId="p-ana" avatar={defaultPlaceHolderImage} />, { at: '/home/profile/match/p-ana', from: [FEED] });

  it('closes the profile at once on save, without waiting for the save', async () => {
    // This promise never settles. If the header waited for it, the path would stay on the profile
    // and the last expectation would fail.
    const saveProfile = jest.fn(() => new Promise<void>(() => {}));
    jest.mocked(useFeedActions).mockReturnValue({ saveProfile } as unknown as ReturnType<typeof useFeedActions>);
    const { user } = renderHeader();
    await user.press(screen.getByRole('button', { name: 'Save for later' }));
    expect(saveProfile).toHaveBeenCalledWith('p-ana', defaultPlaceHolderImage);
    expect(screen).toHavePathname(FEED);
  });

  it('opens the report over the profile', async () => {
    jest.mocked(useFeedActions).mockReturnValue({ saveProfile: jest.fn() } as unknown as ReturnType<typeof useFeedActions>);
    const { user } = renderHeader();
    await user.press(screen.getByRole('button', { name: 'Report' }));
    expect(screen).toHavePathname(urlOf(routes.HOME.PROFILE.REPORT('p-ana') as Address));
    // Going back must reveal the match again, which proves the report was pushed on top and did
    // not replace the profile. The call is wrapped in act because it changes router state outside
    // a user event.
    act(() => router.back());
    expect(screen).toHavePathname('/home/profile/match/p-ana');
  });
});
