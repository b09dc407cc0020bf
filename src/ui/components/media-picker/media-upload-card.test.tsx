/*
 * Checks the media slot on its own: empty, with a photo and with a video. Only the host's
 * `openMediaPicker` is provided, as a spy that is reset before each test so that call counts start
 * from zero.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/test-utils';
import { provideKitHost } from '../../kit-host';
import { MediaUploadCard } from './media-upload-card';

const openMediaPicker = jest.fn();
beforeEach(() => {
  openMediaPicker.mockReset();
  provideKitHost({ openMediaPicker });
});

const photo = { type: 'IMAGE' as const, uri: 'file:///photo.jpg' };
/**
 * Carries a thumbnail besides its file, as a video does when it leaves the picker.
 */
const video = { type: 'VIDEO' as const, uri: 'file:///clip.mp4', thumbnail: 'file:///clip.jpg' };

describe('MediaUploadCard', () => {
  it('opens the media picker from an empty slot', () => {
    renderWithProviders(<MediaUploadCard />);
    fireEvent.press(screen.getByLabelText('Add media'));
    expect(openMediaPicker).toHaveBeenCalledTimes(1);
  });

  it('removes the medium through its close mark, and has none when not closable', () => {
    const onRemoveMedia = jest.fn();
    const { rerender } = renderWithProviders(<MediaUploadCard media={photo} onRemoveMedia={onRemoveMedia} />);
    fireEvent.press(screen.getByLabelText('Remove media'));
    expect(onRemoveMedia).toHaveBeenCalledWith(photo);
    // The same card is drawn again with `closable` off, since the mark shows by default whenever
    // there is a medium.
    rerender(<MediaUploadCard media={photo} closable={false} />);
    expect(screen.queryByLabelText('Remove media')).toBeNull();
  });

  it('does nothing when a picture is pressed', () => {
    renderWithProviders(<MediaUploadCard media={photo} closable={false} />);
    fireEvent.press(screen.getByLabelText('Media'));
    // A filled slot must not open the picker again; replacing a medium goes through removing it
    // first.
    expect(openMediaPicker).not.toHaveBeenCalled();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('plays a video inline in the kit player once pressed', () => {
    renderWithProviders(<MediaUploadCard media={video} closable={false} />);
    // The player is absent before the press, so it is the press that mounts it.
    expect(screen.queryByTestId('video-player')).toBeNull();
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });
});
