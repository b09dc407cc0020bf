/*
 * Runs what the shell gives the kit's media picker: the opener against a real route tree, and the
 * lazily imported tools with their two hooks. The hooks read live stores, so the second test sets
 * store state, reads the result, then changes both stores and reads it again.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { compressPicture, pickLibraryItem, videoFrame } from '@/shell/services/media';
import { useAuthStore } from '@/shell/stores/auth-store';
import { useMediaUploadStore } from '@/shell/stores/media-upload-store';
import type { UserProfile } from '@/shell/profile/types';

import { renderAtRoute } from '../../../jest/router';
import { loadMedia, openMediaPicker } from './connect-kit';

describe("what the shell hands the kit's media picker", () => {
  it('opens the picker for a photo or a video only from a media slot', () => {
    renderAtRoute(<Text>edit</Text>, '/home/profile/post/edit-post');
    act(() => openMediaPicker());
    expect(screen).toHavePathnameWithParams('/home/media-picker?disableTextPost=true');
  });

  it("gives the app's image tools, and the member's picture and the upload flag as they change", async () => {
    const media = await loadMedia();
    expect(media).toMatchObject({ compressPicture, pickLibraryItem, videoFrame });
    // With no profile the avatar selector falls through `?? null`, so the picker gets null rather
    // than undefined.
    useAuthStore.setState({ profile: null });
    useMediaUploadStore.setState({ uploading: false });
    const { result } = renderHook(() => ({ avatar: media.useMemberAvatar(), uploading: media.useIsUploading() }));
    expect(result.current).toEqual({ avatar: null, uploading: false });
    // Both stores change inside one `act`, so the subscribed hooks have rendered again before the
    // result is read.
    act(() => {
      useAuthStore.setState({ profile: { avatar: { url: 'https://cdn.test/maya.jpg' } } as UserProfile });
      useMediaUploadStore.setState({ uploading: true });
    });
    expect(result.current).toEqual({ avatar: 'https://cdn.test/maya.jpg', uploading: true });
  });
});
