/*
 * Takes a chat medium from the picker to storage in two steps, with the preview screen between
 * them. Picking puts the first medium into the chat store and opens the preview; uploading is
 * called from there and returns the uri and type that make up the pending attachment. Picking
 * deals with its own errors, while uploading throws to its caller.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { showAlert } from '@/shell/alert';
import { MEDIA_FOLDER, useImageManipulation, useMediaUploader } from '@/shell/posts';
import { routes } from '@/shell/routes';
import { captureChatMedium, hasCameraPermission, videoFrame, type CapturedMedium } from '@/shell/services/media';
import { logging } from '@/shell/services/logging';
import { useAuthStore, useChatStore, type PendingAttachment } from '@/shell/stores';
import { showToast } from '@/ui';

import { plainConversationId } from '../hooks/conversation-id';

export const CAMERA_ROLL = 'camera-roll';
export const TAKE_A_PIC = 'take-a-pic';

/**
 * The conversation id is left out because the caller adds it when it stores the result.
 */
export type UploadedAttachment = Omit<PendingAttachment, 'conversationId'>;

/** Where a chat medium is stored: under the member's own id, the conversation and the upload time. */
export function chatObjectPath(userId: string, conversationId: string, kind: 'images' | 'videos', now: number): string {
  // For member u1, conversation c1, 'images' and 1000 this gives "u1/chat/c1/images/1000". The
  // time is what keeps two uploads of one kind in a conversation apart.
  return `${userId}/chat/${conversationId}/${kind}/${now}`;
}

/** Picks a chat photo or video for the preview, and uploads it when the member sends it. */
export function useChatAttachment({ conversationId }: { conversationId: string }) {
  const router = useRouter();
  const [attachmentLoading, setAttachmentLoading] = useState(false);
  const { compressImage } = useImageManipulation();
  const { uploadMedia, uploadMediaWithThumbnail } = useMediaUploader();

  const handleAttachmentSelect = async (actionId: string) => {
    setAttachmentLoading(true);
    try {
      // Any action other than the camera roll counts as the camera and needs the permission.
      if (actionId !== CAMERA_ROLL && !(await hasCameraPermission())) {
        showAlert('You need to grant camera permissions to use this feature');
        return;
      }
      const picked = await captureChatMedium(actionId === CAMERA_ROLL ? 'library' : 'camera');
      // No result at all ends quietly, whereas an empty list gets the toast below.
      if (!picked) return;
      const first = picked[0];
      if (!first) {
        showToast({ type: 'error', position: 'bottom', text1: 'You need to select at least one attachment' });
        return;
      }
      // Stored before the push, because the preview screen reads the medium from the store and not
      // from the route.
      useChatStore.getState().setAttachmentPreview(first);
      router.push(routes.CHAT_ATTACHMENT_PREVIEW(conversationId));
    } catch (error) {
      logging.logError(error, 'ChatAttachment');
    } finally {
      // Also runs on the early returns above, so the loading flag can't stay on.
      setAttachmentLoading(false);
    }
  };

  const uploadAttachment = async (asset: CapturedMedium | null | undefined): Promise<UploadedAttachment> => {
    if (!asset) throw new Error('No attachment preview');
    const userId = useAuthStore.getState().user?.userId;
    const folderId = plainConversationId(conversationId);
    if (!userId || !folderId) throw new Error('No member or conversation to upload for');
    if (asset.type === 'image') {
      // A second try starts from the compressed copy.
      asset.uri = await compressImage(asset.uri);
      const { uri } = await uploadMedia(asset.uri, chatObjectPath(userId, folderId, 'images', Date.now()), MEDIA_FOLDER);
      return { uri, type: 'PHOTO' };
    }
    // For a video the frame at position 0 is compressed as the thumbnail; the video's own uri is
    // passed on unchanged.
    const thumbnail = await compressImage(await videoFrame(asset.uri, 0));
    const uploaded = await uploadMediaWithThumbnail(asset.uri, chatObjectPath(userId, folderId, 'videos', Date.now()), MEDIA_FOLDER, thumbnail);
    return { uri: uploaded.uri, type: 'VIDEO', thumbnailUri: uploaded.thumbnail };
  };

  return { handleAttachmentSelect, uploadAttachment, attachmentLoading };
}
