import type { LibraryItem } from '@/ui/kit-host';

/** Bytes of a local file, ready to be the body of an HTTP request. */
export type LocalFileBody = Blob | ArrayBuffer;

export type CropOptions = {
  width: number;
  height: number;
  circleOverlay: boolean;
};

/** What an editor session hands back when the member exported something. */
export type PhotoEditorExport = { kind: 'photo'; uri: string };
export type VideoEditorExport = { kind: 'video'; uri: string; previewUri: string };

/**
 * The native photo and video editor. Opening resolves when the member leaves the editor: with an
 * export, or with null when they closed it without exporting. A failed video export rejects; the
 * member's cancel carries "ERR_VIDEO_EXPORT_CANCEL" in its message.
 */
export interface MediaEditorModule {
  openPhotoEditor(): Promise<PhotoEditorExport | null>;
  openVideoEditor(): Promise<VideoEditorExport | null>;
  exportedPhoto(result: PhotoEditorExport): { uri: string };
  exportedVideo(result: VideoEditorExport): { uri: string; previewUri: string };
  close(): void;
}

/** One of several items chosen at once, with the kind as the platform's picker names it. */
export type LibrarySelectionItem = LibraryItem & {
  /** "image", "video", ... as the picker reports it; null when it reports none. */
  reportedType: string | null;
};

export type LibrarySelectionOptions = {
  /** The most items the member may choose. */
  selectionLimit: number;
};

/** A photo or video as the camera or the library hands it over. */
export type CapturedMedium = { uri: string; type: 'image' | 'video' };
