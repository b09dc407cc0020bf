/*
 * Checks the caption size formula with fixed lengths, then the card itself: which parts it draws,
 * how it expands, and where presses on the author and the passion chip lead. The signed-in member
 * is put in the auth store before each card test. The navigation tests render the card at the post
 * viewer's route and read the resulting path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useAuthStore } from '@/shell/stores';

import { renderAtRoute } from '../../../../../jest/router';
import { profileWith } from '../../testing/fixtures';
import { captionFontSize } from './caption-font-size';
import { PostCaptionCard } from './post-caption-card';

const POST_VIEWER = '/home/discover/post';
const PASSION = { id: 'p-7', name: 'Hiking', emoticon: '🥾' };

describe('captionFontSize', () => {
  // Lengths up to 15 stay at 32 and those from 100 stay at 14. Between them the size falls by 18
  // over 85 characters: 50 gives 32 - (35 / 85) * 18 = 24.6, rounded to 25.
  it.each([
    [0, 32],
    [12, 32],
    [15, 32],
    [20, 31],
    [50, 25],
    [80, 18],
    [99, 14],
    [140, 14],
  ])('a caption of %i characters is drawn at %i points', (length, size) => {
    expect(captionFontSize(length)).toBe(size);
  });
});

describe('PostCaptionCard', () => {
  // The member's user id is 'me'; the author test below also expects 'u-1' to count as the same
  // member.
  beforeEach(() => useAuthStore.setState({ user: { username: 'maya', userId: 'me' }, profile: profileWith([]) }));

  it('sizes a padded caption by its untrimmed length and shows it trimmed', () => {
    // Three spaces on each side of 44 letters make 50 characters, hence size 25 and line height 25
    // * 1.2 = 30. The trimmed length would give 26.
    const caption = `   ${'a'.repeat(44)}   `;
    render(<PostCaptionCard name="Leo" caption={caption} />);
    const text = screen.getByText('a'.repeat(44));
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 25, lineHeight: 30 });
    expect(screen.getByText('@Leo')).toBeTruthy();
  });

  it('leaves out an absent caption, an empty prompt list and an absent passion', () => {
    render(<PostCaptionCard name="Leo" caption="" prompts={[]} passion={null} />);
    expect(screen.toJSON()).toBeTruthy();
    expect(screen.queryByText('Hiking', { exact: false })).toBeNull();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('opens and closes the prompts and the caption together', () => {
    render(<PostCaptionCard name="Leo" caption="Long day on the ridge" prompts={['Sunrise', 'Coffee']} />);
    // Functions rather than stored elements, so each check looks the text up again after a press
    // has redrawn it.
    const prompts = () => screen.getByText('Sunrise, Coffee');
    const caption = () => screen.getByText('Long day on the ridge');
    expect([prompts().props.numberOfLines, caption().props.numberOfLines]).toEqual([2, 3]);
    fireEvent.press(caption());
    // Undefined means no line limit, so both texts show in full.
    expect([prompts().props.numberOfLines, caption().props.numberOfLines]).toEqual([undefined, undefined]);
    fireEvent.press(prompts());
    expect([prompts().props.numberOfLines, caption().props.numberOfLines]).toEqual([2, 3]);
  });

  it.each([
    ['does nothing without allowAvatarPress', 'leo', false, undefined],
    ["opens the member's own profile for their own post", 'me', true, '/home/profile'],
    ["opens the member's own profile for a post naming their profile uuid", 'u-1', true, '/home/profile'],
    ["opens anybody else's match profile", 'leo', true, '/home/profile/match/leo'],
  ])('a press on the author %s', (_, profileId, allowAvatarPress, path) => {
    renderAtRoute(<PostCaptionCard profileId={profileId} name="Leo" allowAvatarPress={allowAvatarPress} />, POST_VIEWER);
    fireEvent.press(screen.getByText('@Leo'));
    // A row without a path expects the press to leave the route where it was.
    expect(screen).toHavePathname(path ?? POST_VIEWER);
  });

  // Opened from the passion screen: pushing adds a second copy above the post, dismissing returns to it.
  it.each([
    ['pushes', undefined, true],
    ['dismisses down to', true, false],
  ] as const)('the passion chip %s the passion screen', (_, dismissCurrentRoute, canGoBack) => {
    renderAtRoute(<PostCaptionCard name="Leo" passion={PASSION} dismissCurrentRoute={dismissCurrentRoute} />, POST_VIEWER, {
      from: ['/home/discover/passion/p-7'],
    });
    fireEvent.press(screen.getByText('Hiking'));
    expect(screen).toHavePathname('/home/discover/passion/p-7');
    expect(router.canGoBack()).toBe(canGoBack);
  });
});
