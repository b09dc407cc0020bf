/*
 * Renders the whole About tab for a made-up match and checks what a member would read in each
 * section. The signed-in member's passions are put into the auth store before each test, and the
 * overlap with the match's passions decides the shared count, the chip order and the chip colours.
 * One case breaks the attributes on purpose to show that the other sections survive.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserProfile } from '@/shell/profile';
import { useAuthStore } from '@/shell/stores';
import { renderWithProviders } from '@/../jest/test-utils';
import { colors } from '@/ui/tokens/colors';

import type { MatchedProfile } from '../match-profile/types';
import { MatchProfileAbout } from './match-profile-about';

jest.mock('@/shell/services/logging', () => ({ captureException: jest.fn() }));

// The section sits on the match's profile page.
const MATCH = '/home/profile/match/p-ana';

const passion = (name: string) => ({ uuid: `pa-${name}`, name, emoticon: '', primary: false });
/**
 * Builds a match whose top-level fields can be replaced one at a time. The merge is shallow, so
 * passing attributes or essentials replaces that whole object.
 */
const ana = (fields: Partial<MatchedProfile> = {}) =>
  ({
    profileId: 'p-ana',
    distance: 0.2,
    activityStatus: 'OFFLINE',
    essentials: { gender: 'FEMALE', ethnicity: ['PACIFIC_ISLANDER'], location: { name: 'Austin' } },
    passions: [passion('Surf'), passion('Chess'), passion('Opera'), passion('Hiking')],
    attributes: { height: null, drinking: 'NOW_AND_THEN', style: ['CASUAL', 'CHIC'], work: 'Nurse', education: 'COLLEGE_DEGREE', institution: null },
    ...fields,
  }) as unknown as MatchedProfile;

/**
 * Climbs two parents up from the chip's text to the element carrying the style, so it depends on
 * how deeply the passion chip nests its label.
 */
const backgroundOf = (name: string) => StyleSheet.flatten(screen.getByText(name).parent?.parent?.props.style)?.backgroundColor;

beforeEach(() => {
  // Hiking comes before Chess here but after it in the match's list, which lets the order check
  // tell whose order is kept.
  useAuthStore.setState({ profile: { passions: [passion('Hiking'), passion('Chess')] } as unknown as UserProfile });
});

describe('the match About tab', () => {
  it('lists the essentials, the shared passions first and marked, the attributes and school and job', () => {
    renderWithProviders(<MatchProfileAbout profile={ana()} />, { at: MATCH });
    for (const text of ['1 mi away', 'FEMALE', 'PACIFIC ISLANDER', '2 Shared Passions', 'NOW AND THEN', 'CASUAL/CHIC', 'Nurse', 'COLLEGE DEGREE']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The default match is OFFLINE, so the activity chip must be absent.
    expect(screen.queryByText('Active Now')).toBeNull();
    // The pattern matches whole names only, and the matches come back in render order, which is
    // the order of the chips.
    const order = screen.getAllByText(/^(Surf|Chess|Opera|Hiking)$/).map((node) => node.props.children);
    expect(order).toEqual(['Chess', 'Hiking', 'Surf', 'Opera']);
    expect(backgroundOf('Chess')).toBe(colors.secondary[3].DEFAULT);
    expect(backgroundOf('Surf')).toBe(colors.white);
  });

  it.each<[string, Partial<MatchedProfile>, string[]]>([
    ['an active member without a distance', { distance: 0, activityStatus: 'ACTIVE_NOW', passions: [passion('Chess')] }, ['Austin', 'Active Now', '1 Shared Passion']],
    ['a member without passions', { passions: null }, ['0 Shared Passions']],
  ])('for %s', (_, fields, texts) => {
    renderWithProviders(<MatchProfileAbout profile={ana(fields)} />, { at: MATCH });
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('falls back to one line in the attributes section alone when the record cannot be listed', () => {
    // React reports a caught render error through console.error, so it is silenced to keep the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Null attributes make Object.entries throw while the attribute chips render, which is what
    // sends the section to its fallback line.
    renderWithProviders(<MatchProfileAbout profile={ana({ attributes: null })} />, { at: MATCH });
    expect(screen.getByText('Unable to load attributes for this profile')).toBeOnTheScreen();
    expect(screen.getByText('School & Job')).toBeOnTheScreen();
    expect(screen.getByText('FEMALE')).toBeOnTheScreen();
  });
});
