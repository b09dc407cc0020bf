/*
 * Renders the card footer with small changes to one base profile and checks the text, hearts,
 * picture and navigation that result. The tables pair an input with its expected output, largely
 * at the edges: empty and null values, and numbers on either side of a step. The navigation cases
 * start on the feed's route and compare the path after a press.
 */
import { screen } from '@testing-library/react-native';

import { defaultPlaceHolderImage } from '@/ui/images';
import { renderWithProviders } from '@/../jest/test-utils';

import { PostCardFooter, type FooterProfile } from './post-card-footer';

// A card of the For You tab.
const FEED = '/home/tabs/feed';

const base: FooterProfile = { profileId: 'p-1', name: 'Ana', age: 30, distance: 5, score: 50, passions: [{ uuid: 'pa-1', name: 'Hiking', emoticon: '🥾' }] };

describe('the card footer', () => {
  // The distances pin several rules at once: 0.4 is raised to 1, 12.9 is cut to 12 and not rounded
  // to 13, and 999 already appears in thousands.
  it.each<[string, Partial<FooterProfile>, string]>([
    ['the first word of a long name', { name: 'Ana Maria Lopez' }, 'Ana'],
    ['"Deleted User" for an empty name', { name: '' }, 'Deleted User'],
    ['"Deleted User" for a missing name', { name: null }, 'Deleted User'],
    ['0 for a missing age', { age: null }, '0'],
    ['1 mile for 0.4', { distance: 0.4 }, '1 mi'],
    ['the whole miles of 12.9', { distance: 12.9 }, '12 mi'],
    ['1k for 999', { distance: 999 }, '1k mi'],
    ['1.5k for 1500', { distance: 1500 }, '1.5k mi'],
  ])('shows %s', (_name, change, text) => {
    renderWithProviders(<PostCardFooter profile={{ ...base, ...change }} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // Going from 80 to 81 changes four hearts to five, so the pair pins the step exactly. Zero and
  // null still get one heart.
  it.each([
    [0, 1],
    [null, 1],
    [80, 4],
    [81, 5],
  ])('rates a score of %s with %s hearts', (score, hearts) => {
    renderWithProviders(<PostCardFooter profile={{ ...base, score }} />);
    expect(screen.getByLabelText(`${hearts} of 5`)).toBeOnTheScreen();
  });

  it('shows the placeholder picture without an avatar, and the online dot only when active now', () => {
    renderWithProviders(<PostCardFooter profile={{ ...base, avatar: null, activityStatus: 'ACTIVE_NOW' }} />);
    expect(screen.getByTestId('footer-avatar').props.source).toEqual([expect.objectContaining({ uri: defaultPlaceHolderImage })]);
    expect(screen.getByTestId('online-dot')).toBeOnTheScreen();
    // Unmounted first, so that the dot of this render cannot be found by the query after the next
    // one.
    screen.unmount();
    renderWithProviders(<PostCardFooter profile={{ ...base, activityStatus: 'OFFLINE' }} />);
    expect(screen.queryByTestId('online-dot')).toBeNull();
  });

  it.each([
    ['the match profile from the name', () => screen.getByRole('button', { name: 'Ana' }), '/home/profile/match/p-1'],
    ['the passion page from its chip', () => screen.getByText('Hiking'), '/home/discover/passion/pa-1'],
  ])('opens %s, unless linking is off', async (_, control, path) => {
    const { user } = renderWithProviders(<PostCardFooter profile={base} />, { at: FEED });
    // The control is looked up by a function after rendering, because the table is built before
    // anything is on screen.
    await user.press(control());
    expect(screen).toHavePathname(path);
    screen.unmount();
    const again = renderWithProviders(<PostCardFooter profile={base} disableLinking />, { at: FEED });
    await again.user.press(control());
    expect(screen).toHavePathname(FEED);
  });
});
