/*
 * Drives the post form through presses and typing, and checks the post handed to onComplete and
 * the entry left in the upload queue. The member's passions come from the auth store and finished
 * posts go to the upload store, so both are set afresh before each test. A test that needs other
 * passions has to set them before it renders the sheet. The passion search is replaced by two
 * buttons, which keeps these tests to the form's side of that exchange.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/test-utils';
import { MediaType } from '@/shell/api';
import type { UserProfile } from '@/shell/profile/types';
import { useAuthStore, useMediaUploadStore } from '@/shell/stores';

import type { PostMedia } from '@/ui';
import { splitIntoChipRows } from './passion-chip-rows';
import { PostDescription } from './post-description';

// The passion search belongs to the passions area; here it only needs its back and add actions.
jest.mock('@/features/passions', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, so the factory
  // can't rely on names imported in this module.
  const { Pressable, Text, View } = require('react-native');
  return {
    DiscoverSearch: ({ onBackPress, onAddPassion }: { onBackPress: () => void; onAddPassion: (id: string) => void }) => (
      <View>
        <Pressable onPress={onBackPress}>
          <Text>Back to the form</Text>
        </Pressable>
        <Pressable onPress={() => onAddPassion('p-yoga')}>
          <Text>Add Yoga</Text>
        </Pressable>
      </View>
    ),
  };
});

/**
 * The default '*' makes chips read '* Art', a prefix by which the tests below tell chips from the
 * other texts.
 */
const passion = (uuid: string, name: string, emoticon = '*') => ({ uuid, name, emoticon });

/**
 * Replaces the profile in the store with one that holds nothing but passions; the cast hides the
 * missing fields.
 */
function givenPassions(passions: ReturnType<typeof passion>[]) {
  useAuthStore.getState().setProfile({ passions } as unknown as UserProfile);
}

const photo: PostMedia = { type: MediaType.Image, uri: 'file:///photo.webp' };
const video: PostMedia = { type: MediaType.Video, uri: 'file:///clip.mp4', thumbnail: 'file:///clip.jpg' };

/**
 * Returns the two callbacks as fresh mocks, so call counts start at zero for each rendered sheet.
 */
function renderSheet(media: PostMedia = photo) {
  const onComplete = jest.fn();
  const onCancel = jest.fn();
  const rendered = renderWithProviders(<PostDescription media={media} onComplete={onComplete} onCancel={onCancel} />);
  return { ...rendered, onComplete, onCancel };
}

beforeEach(() => {
  // The stores outlive a single test, so a post queued by one would otherwise still be in the
  // queue of the next.
  useMediaUploadStore.getState().reset();
  // Deliberately out of name order, so the chips can't come out right without sorting.
  givenPassions([passion('p-surf', 'Surfing'), passion('p-art', 'Art'), passion('p-jazz', 'Jazz')]);
});

describe('passion chips', () => {
  // Covers none, one, an odd and an even count. For 5 the first row takes ceil(5 / 2) = 3 names
  // and the second the remaining 2.
  it.each([
    [0, [], []],
    [1, ['a'], []],
    [5, ['a', 'b', 'c'], ['d', 'e']],
    [6, ['a', 'b', 'c'], ['d', 'e', 'f']],
  ])('splits %i passions into two rows in name order', (count, first, second) => {
    // Reversed, so a count of 5 goes in as e, d, c, b, a and the expected order has to come from
    // the sort.
    const passions = 'abcdef'.slice(0, count).split('').reverse().map((name) => passion(name, name));

    const [firstRow, secondRow] = splitIntoChipRows(passions);

    expect(firstRow.map(({ name }) => name)).toEqual(first);
    expect(secondRow.map(({ name }) => name)).toEqual(second);
  });

  it("shows the member's passions in name order, or none without passions", () => {
    const { unmount } = renderSheet();
    expect(screen.getByText('* Art')).toBeOnTheScreen();
    // The chip text is a single template string, so children is that string and can be compared
    // directly, in the order of the tree.
    expect(screen.getAllByText(/^\* /).map((node) => node.props.children)).toEqual(['* Art', '* Jazz', '* Surfing']);
    // Removes the first sheet before the store changes, so the absence checked below concerns the
    // second one alone.
    unmount();

    givenPassions([]);
    renderSheet();
    expect(screen.queryAllByText(/^\* /)).toHaveLength(0);
    expect(screen.getByText('Search Passions')).toBeOnTheScreen();
  });

  it('tags one passion at a time and untags it on a second press', async () => {
    const { user, onComplete } = renderSheet();

    await user.press(screen.getByText('* Art'));
    await user.press(screen.getByText('* Jazz'));
    await user.press(screen.getByText('SHARE'));
    // Art was pressed first and must be gone: a new tag replaces the old one rather than joining
    // it.
    expect(onComplete).toHaveBeenLastCalledWith(expect.objectContaining({ passions: ['p-jazz'] }));
  });

  it('leaves the post untagged when the tagged chip is pressed again', async () => {
    const { user, onComplete } = renderSheet();

    await user.press(screen.getByText('* Art'));
    await user.press(screen.getByText('* Art'));
    await user.press(screen.getByText('SHARE'));

    expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ passions: [] }));
  });
});

describe('the passion search', () => {
  it('keeps the caption when closed and tags the passion added there', async () => {
    const { user, onComplete } = renderSheet();
    await user.type(screen.getByPlaceholderText('Write a caption...'), 'Dawn patrol');

    await user.press(screen.getByText('Search Passions'));
    // The search takes the form's place instead of covering it, so the title disappears. The
    // caption must survive that, which it does because its state sits above the text field.
    expect(screen.queryByText('New Highlight')).not.toBeOnTheScreen();
    await user.press(screen.getByText('Back to the form'));
    expect(screen.getByDisplayValue('Dawn patrol')).toBeOnTheScreen();

    await user.press(screen.getByText('Search Passions'));
    // 'p-yoga' isn't among the member's passions, so this also shows that a tag needs no chip of
    // its own.
    await user.press(screen.getByText('Add Yoga'));
    await user.press(screen.getByText('SHARE'));

    expect(onComplete).toHaveBeenCalledWith(expect.objectContaining({ caption: 'Dawn patrol', passions: ['p-yoga'] }));
  });
});

describe('the caption', () => {
  it('stops at 200 characters', async () => {
    const { user } = renderSheet();
    const field = screen.getByPlaceholderText('Write a caption...');

    // One character past the limit, the shortest paste that has to be cut.
    await user.paste(field, 'x'.repeat(201));

    expect(field.props.value).toHaveLength(200);
  });

  it('shows DONE only while the field has the keyboard', () => {
    renderSheet();
    const field = screen.getByPlaceholderText('Write a caption...');

    // Sent as bare events so that the focused state holds between the two checks.
    fireEvent(field, 'focus');
    expect(screen.getByText('DONE')).toBeOnTheScreen();
    fireEvent(field, 'blur');
    expect(screen.queryByText('DONE')).not.toBeOnTheScreen();
  });
});

describe('SHARE and close', () => {
  // The expected part holds what differs by medium; caption, passions and status are the same for
  // both and are added in the assertion.
  it.each([
    ['a photo has no preview', photo, { url: 'file:///photo.webp', mediaType: 'IMAGE' }],
    ['a video carries its preview', video, { url: 'file:///clip.mp4', mediaType: 'VIDEO', thumbnail: 'file:///clip.jpg' }],
  ])('builds the entry once: %s', async (_name, media, expected) => {
    const { user, onComplete } = renderSheet(media);

    await user.press(screen.getByText('SHARE'));
    // The second press must have no effect: the callback count and the queue are both checked for
    // a single entry.
    await user.press(screen.getByText('SHARE'));

    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith({ caption: '', passions: [], status: 'PUBLISHED', ...expected });
    // The queue must hold the very post that the callback received, not one put together
    // separately.
    expect(useMediaUploadStore.getState().newPostsQueue).toEqual([onComplete.mock.calls[0][0]]);
  });

  it('the close mark cancels and builds nothing', async () => {
    const { user, onCancel, onComplete } = renderSheet();

    await user.press(screen.getByRole('button', { name: 'Close' }));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    // A cancelled post must leave no entry behind, since the queue is filled before onComplete is
    // called.
    expect(useMediaUploadStore.getState().newPostsQueue).toEqual([]);
  });
});
