import type { MediaEditorModule, PhotoEditorExport, VideoEditorExport } from './types';

// No build of the app ships the native editor module yet. Until one does, every session reports
// that the member closed the editor, so callers take their "closed without a result" path.
let hasWarned = false;
function warnOnce() {
  if (!hasWarned) {
    hasWarned = true;
    console.log('[media] The native photo and video editor is off in this build.');
  }
}

export const mediaEditor: MediaEditorModule = {
  async openPhotoEditor() {
    warnOnce();
    return null;
  },
  async openVideoEditor() {
    warnOnce();
    return null;
  },
  exportedPhoto(result: PhotoEditorExport) {
    return { uri: result.uri };
  },
  exportedVideo(result: VideoEditorExport) {
    return { uri: result.uri, previewUri: result.previewUri };
  },
  close() {},
};
