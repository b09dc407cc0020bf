/*
 * Checks the row of a member list from its two text helpers up to the rendered card. The helpers
 * are called directly with small uuid lists, while the card is rendered with one default member
 * whose single fields each case overrides. Navigation needs a real route, so only the chip test
 * renders through the router helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SearchPassion } from '@/shell/profile';
import { useAuthStore } from '@/shell/stores';

import { renderAtRoute } from '../../../../../jest/router';
import { passionsUpTo, profileWith } from '../../testing/fixtures';
import { DiscoverProfileCard, type DiscoverMember } from './discover-profile-card';
import { capitaliseWords, sharedPassionsText } from './shared-passions';

/**
 * Builds bare passions from numbers: ids(1, 8) gives the uuids p-1 and p-8.
 */
const ids = (...n: number[]) => n.map((i) => ({ uuid: `p-${i}` }));

function member(overrides: Partial<DiscoverMember> = {}): DiscoverMember {
  return {
    __typename: 'MatchingProfile',
    profileId: 'm-1',
    name: 'Leo',
    age: 31,
    new: false,
    score: 41,
    distance: 12.9,
    avatar: null,
    activityStatus: null,
    verified: false,
    reaction: null,
    passions: [{ __typename: 'Passion', uuid: 'p-1', name: 'trail running', emoticon: '🏃' }],
    ...overrides,
  } as DiscoverMember;
}

describe('sharedPassionsText', () => {
  it.each([
    ['no passion list', '', null],
    ['none shared', '', ids(7, 8)],
    ['one shared', '', ids(1, 8)],
    ['three shared', '+ 2 more in common', ids(1, 2, 3, 9)],
  ])('with %s reads "%s"', (_, text, memberPassions) => {
    // The member's own passions are p-1 to p-3, so ids(1, 2, 3, 9) shares three and reads "+ 2
    // more", the first shared one being left out of the count.
    expect(sharedPassionsText(memberPassions, ids(1, 2, 3))).toBe(text);
  });

  // The doubled space must survive: only the whitespace character directly before a letter is
  // matched, and it is put back.
  it('capitalises each word', () => {
    expect(capitaliseWords('trail  running at dawn')).toBe('Trail  Running At Dawn');
  });
});

describe('DiscoverProfileCard', () => {
  beforeEach(() => useAuthStore.setState({ profile: profileWith(passionsUpTo(3)) }));

  // A missing score and a score of 0 both still show one heart.
  it.each([
    [0, '1 of 5'],
    [null, '1 of 5'],
    [41, '3 of 5'],
    [100, '5 of 5'],
  ])('shows a score of %s as %s hearts', (score, label) => {
    render(<DiscoverProfileCard profile={member({ score })} onPress={jest.fn()} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // Distances lose their fraction (12.9 reads 12) but never fall below 1, and 999 already reads as
  // 1k.
  it.each([
    [null, '1 mi'],
    [0.7, '1 mi'],
    [12.9, '12 mi'],
    [999, '1k mi'],
    [1540, '1.5k mi'],
  ])('shows a distance of %s as %s', (distance, text) => {
    render(<DiscoverProfileCard profile={member({ distance })} onPress={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("shows the member's first passion as a chip that opens it", () => {
    // The start route holds another passion, p-9, so the path can only become p-1 through the
    // chip's own push.
    renderAtRoute(<DiscoverProfileCard profile={member()} onPress={jest.fn()} />, '/home/discover/passion/p-9');
    fireEvent.press(screen.getByText('🏃 Trail Running'));
    expect(screen).toHavePathname('/home/discover/passion/p-1');
  });

  // With a list passion given, neither the chip nor its unseen copy is rendered, and a press on
  // the name reaches the row.
  it("leaves the chip out once the list's passion is known", () => {
    const onPress = jest.fn();
    render(<DiscoverProfileCard profile={member()} passion={{ passionId: 'p-1' } as SearchPassion} onPress={onPress} />);
    expect(screen.queryByText('🏃 Trail Running')).toBeNull();
    fireEvent.press(screen.getByText('Leo 31'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
