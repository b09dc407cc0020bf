import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { showAlert } from '@/shell/alert';
import { MediaType, PostStatusType } from '@/shell/api';
import { useImageManipulation, usePostQueue, type QueuedPost } from '@/shell/posts';
import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';
import { pickLibraryItems, videoFrame, type LibrarySelectionItem } from '@/shell/services/media';
import { useMediaUploadStore, type OnboardingPost } from '@/shell/stores';

/** The longest video the first highlights take; one of exactly this length passes. */
export const MAX_VIDEO_DURATION_MS = 60_000;

/** How long the pick tile stays busy after the caption slider was opened, so it is not pressed twice. */
export const PROCESSING_HOLD_MS = 1000;

export const REQUIRED_SELECTION = 3;

export const UNKNOWN_PICK_ERROR = 'An unknown error occurred. Please try again.';

export const VIDEO_TOO_LONG_MESSAGE = `Max video duration is ${MAX_VIDEO_DURATION_MS / 1000} seconds`;

export function selectionCountMessage(selectionLimit: number): string {
  return `Required: Please select ${selectionLimit} photos or videos to continue.`;
}

const SCREEN = 'useOnboardingMediaPicker';

function wait(ms: number) {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}

function messageOf(error: unknown): string {
  return (error instanceof Error && error.message) || UNKNOWN_PICK_ERROR;
}

function toOnboardingPost(item: LibrarySelectionItem): OnboardingPost {
  if (item.durationMs !== null && item.durationMs > MAX_VIDEO_DURATION_MS) {
    throw new Error(VIDEO_TOO_LONG_MESSAGE);
  }
  return {
    mediaType: item.reportedType === 'image' ? MediaType.Image : MediaType.Video,
    url: item.uri,
    thumbnail: item.uri,
  };
}

/**
 * The member is on the preview, waiting for three highlights that can no longer all come: send
 * them back to the setup, which asks only for the missing ones.
 */
function reportPreparationFailure() {
  showAlert(
    'Upload interrupted',
    'One of your highlights could not be prepared. The ones before it are saved; please pick the missing ones again.',
    [{ text: 'OK', onPress: () => router.replace(routes.ONBOARDING.YOVILINE_SETUP.INDEX) }],
  );
}

/** Carries the first highlights from the library to the post queue. */
export function useOnboardingMediaPicker() {
  const [errMsg, setErrMsg] = useState<string | null>(null);
  const [processing, setProcessing] = useState(false);
  const onboardingPosts = useMediaUploadStore((state) => state.onboardingPosts);
  const { compressImage } = useImageManipulation();
  const { addPostToQueue, startBackgroundPostCreation } = usePostQueue();

  const openCameraRoll = useCallback(async (selectionLimit: number = REQUIRED_SELECTION) => {
    void trackingClient.trackEvent({ event: 'OH - Camera Roll Opened' });
    setErrMsg(null);
    setProcessing(true);
    const { setOnboardingPosts } = useMediaUploadStore.getState();
    try {
      const items = await pickLibraryItems({ selectionLimit });
      if (!items) {
        setProcessing(false);
        return;
      }
      if (items.length !== selectionLimit) {
        throw new Error(selectionCountMessage(selectionLimit));
      }
      void trackingClient.trackEvent({
        event: 'OH - Media Selected',
        data: { media_count: items.length, media_types: items.map((item) => item.reportedType ?? 'unknown') },
      });
      setProcessing(true);
      setOnboardingPosts(items.map(toOnboardingPost));
      router.push(routes.ONBOARDING.YOVILINE_SETUP.DESCRIPTION_SLIDER());
      await wait(PROCESSING_HOLD_MS);
      setProcessing(false);
    } catch (error) {
      setProcessing(false);
      setOnboardingPosts([]);
      setErrMsg(messageOf(error));
    }
  }, []);

  const startUploading = useCallback(async () => {
    const { setUploading } = useMediaUploadStore.getState();
    setUploading(true);
    try {
      for (const post of onboardingPosts) {
        // Only the queued copy carries the compressed file and the still; the records keep the picks.
        const isPhoto = post.mediaType === MediaType.Image;
        const url = isPhoto ? await compressImage(post.url) : post.url;
        const thumbnail = isPhoto ? post.thumbnail : await videoFrame(post.url, 0);
        const queued: QueuedPost = {
          mediaType: post.mediaType,
          url,
          thumbnail,
          caption: post.caption ?? '',
          status: PostStatusType.Published,
        };
        if (post.prompts) queued.prompts = post.prompts;
        await addPostToQueue(queued);
      }
    } catch (error) {
      // What was queued before the failure stays queued and is created by the run below.
      logging.logError(error, SCREEN);
      setUploading(false);
      reportPreparationFailure();
    }
    void startBackgroundPostCreation();
  }, [onboardingPosts, compressImage, addPostToQueue, startBackgroundPostCreation]);

  return { openCameraRoll, errMsg, processing, startUploading };
}
