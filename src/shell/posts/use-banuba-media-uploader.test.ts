/*
 * Checks the hook that opens the native photo or video editor and reports through three callbacks.
 * The first element of its result takes a list of options and opens the editor for the first one;
 * the second exposes the loading flag. An export reaches onUpload, while an editor that ends
 * without one leads to onCloseEditor, except after a cancelled export.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mediaEditor } from '@/shell/services/media';

import { useBanubaMediaUploader } from './use-banuba-media-uploader';

function setup() {
  const callbacks = { onUpload: jest.fn(), onOpenEditor: jest.fn(), onCloseEditor: jest.fn() };
  // Tests read result.current anew after each act, because a render replaces the value it holds.
  const { result } = renderHook(() => useBanubaMediaUploader(callbacks));
  return { callbacks, result };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the native editor hook', () => {
  it('reports a closed editor with the editor this build ships', async () => {
    const { callbacks, result } = setup();

    // The editor is not mocked here, so this runs the one the module provides, which ends without
    // an export.
    await act(() => result.current[0](['Photo']));

    expect(callbacks.onOpenEditor).toHaveBeenCalledTimes(1);
    expect(callbacks.onCloseEditor).toHaveBeenCalledTimes(1);
    expect(callbacks.onUpload).not.toHaveBeenCalled();
    expect(result.current[1].loading).toBe(false);
  });

  it('opens nothing for an empty list or an unknown option', async () => {
    const openPhoto = jest.spyOn(mediaEditor, 'openPhotoEditor');
    const openVideo = jest.spyOn(mediaEditor, 'openVideoEditor');
    const { callbacks, result } = setup();

    await act(() => result.current[0]([]));
    expect(callbacks.onOpenEditor).not.toHaveBeenCalled();
    // For an unknown option only the editor calls are checked, not whether onOpenEditor ran.
    await act(() => result.current[0](['Camera']));
    expect(openPhoto).not.toHaveBeenCalled();
    expect(openVideo).not.toHaveBeenCalled();
  });

  it('opens only the editor of the first option and hands on its export', async () => {
    // The export's `previewUri` is handed on as `thumbnail`, and its kind 'video' as the type
    // 'VIDEO'.
    jest.spyOn(mediaEditor, 'openVideoEditor').mockResolvedValue({ kind: 'video', uri: 'file:///v.mp4', previewUri: 'file:///v.jpg' });
    const openPhoto = jest.spyOn(mediaEditor, 'openPhotoEditor');
    const { callbacks, result } = setup();

    await act(() => result.current[0](['Video', 'Photo']));

    expect(openPhoto).not.toHaveBeenCalled();
    expect(callbacks.onUpload).toHaveBeenCalledWith({ type: 'VIDEO', uri: 'file:///v.mp4', thumbnail: 'file:///v.jpg' });
    expect(callbacks.onCloseEditor).not.toHaveBeenCalled();
  });

  it('hands on an exported photo', async () => {
    jest.spyOn(mediaEditor, 'openPhotoEditor').mockResolvedValue({ kind: 'photo', uri: 'file:///p.jpg' });
    const { callbacks, result } = setup();

    await act(() => result.current[0](['Photo']));

    expect(callbacks.onUpload).toHaveBeenCalledWith({ type: 'IMAGE', uri: 'file:///p.jpg' });
  });

  // Both failures are plain errors that differ only in their message, so the message decides
  // whether onCloseEditor is called. Loading must end in either case.
  it.each([
    ['a cancelled export ends quietly', new Error('ERR_VIDEO_EXPORT_CANCEL: member cancelled'), 0],
    ['another failure closes the editor', new Error('ERR_VIDEO_EXPORT_FAILED'), 1],
  ])('%s', async (_name, failure, closes) => {
    jest.spyOn(mediaEditor, 'openVideoEditor').mockRejectedValue(failure);
    const { callbacks, result } = setup();

    await act(() => result.current[0](['Video']));

    expect(callbacks.onCloseEditor).toHaveBeenCalledTimes(closes);
    expect(callbacks.onUpload).not.toHaveBeenCalled();
    expect(result.current[1].loading).toBe(false);
  });
});
