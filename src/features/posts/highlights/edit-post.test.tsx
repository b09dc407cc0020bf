/*
 * Checks that EditPost sends the typed caption with the update mutation, leaves the screen on
 * success and stays on it after a failure. Apart from the error-view rows, the cases mount the
 * screen with the viewer beneath it in the history, so the pathname tells whether it went back.
 * The toast spy shows which message, if any, was raised.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../jest/test-utils';
import { UpdatePostDocument } from '@/shell/api';

import { EditPost } from './edit-post';
import type { Post } from './post-record';

// The edit screen, opened from the member's highlight viewer.
const VIEWER = '/home/profile/post';
const EDIT = '/home/profile/post/edit-post';
const openEdit = (record: Post | undefined, mocks: MockedResponse[] = []) => renderWithProviders(<EditPost post={record} />, { mocks, at: EDIT, from: [VIEWER] });

const post = {
  id: 'post-1',
  caption: 'Old words',
  medias: [{ id: 'm1', url: 'https://cdn.test/a.png', thumbnail: 'https://cdn.test/a.png', mediaType: 'IMAGE' }],
} as unknown as Post;
/**
 * The mock answers just the request whose variables are equal, so `caption` doubles as the check
 * on what was sent: any other text finds no mock and ends in the error toast.
 */
const update = (caption: string, fails = false): MockedResponse => ({
  request: { query: UpdatePostDocument, variables: { updatePost: { id: 'post-1', caption } } },
  ...(fails ? { error: new Error('offline') } : { result: { data: { updatePost: true } } }),
});

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('editing a caption', () => {
  it('saves an emptied caption as empty text, goes back and says so', async () => {
    const { user } = openEdit(post, [update('')]);
    await user.clear(screen.getByLabelText('Caption'));
    await user.press(screen.getByText('Done'));
    // The screen calls router.back() right before showToast, with nothing awaited in between, so
    // once the path has changed the toast call can be checked directly.
    await waitFor(() => expect(screen).toHavePathname(VIEWER));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Post updated' }));
  });

  it('keeps the screen and the typed text when the save fails', async () => {
    const { user } = openEdit(post, [update('New words', true)]);
    await user.clear(screen.getByLabelText('Caption'));
    await user.type(screen.getByLabelText('Caption'), 'New words');
    await user.press(screen.getByText('Done'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })));
    expect(screen).toHavePathname(EDIT);
    expect(screen.getByLabelText('Caption')).toHaveDisplayValue('New words');
  });

  it('goes back without saving from the chevron', async () => {
    const { user } = openEdit(post);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen).toHavePathname(VIEWER);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Both rows hit the same guard, which needs a record and its first medium. It returns before the
  // form is drawn, so no route or mocks are set up.
  it.each([
    ['no post', undefined],
    ['a post without a medium', { ...post, medias: [] } as unknown as Post],
  ])('shows the error view for %s', (_, record) => {
    renderWithProviders(<EditPost post={record} />);
    expect(screen.getByText('Well, this is fun')).toBeOnTheScreen();
  });
});
