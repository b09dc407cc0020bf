import { type CreatePostInput, isSessionEnded, MediaType } from '@/shell/api';
import { requestFailureKind } from '@/shell/api/request-failure';
import { logging } from '@/shell/services/logging';
import { LocalFileGoneError, releaseLocalFile } from '@/shell/services/media';
import { trackingClient } from '@/shell/services/analytics';
import { useAuthStore, useMediaUploadStore } from '@/shell/stores';
import { isBlankText } from '@/ui/text';
import { showToast } from '@/ui/components/toast';

import { API_ANSWER_TIMEOUT_MS, answerWithin, NoAnswerError } from './no-answer';
import { isSameEntry, readQueue, removeFromQueue, replaceInQueue } from './post-queue-storage';
import type { QueuedPost, UploadedMedia } from './types';
import type { UploadableMedium } from './use-post-media-upload';

const SCREEN = 'useCreatePost';
export const UPLOAD_TIMER_EVENT = 'Time - Post Uploading';

export type PostQueueDependencies = {
  uploadMedia: (medium: UploadableMedium) => Promise<UploadedMedia | undefined | null>;
  /** Resolves once the API confirmed the creation; rejects with the API's error otherwise. */
  createPost: (input: CreatePostInput, userId: string) => Promise<unknown>;
  /** Whether the member's posts hold one with this medium link; rejects when the API cannot tell. */
  hasPostWithMedium: (mediaUrl: string) => Promise<boolean>;
};

// "session-ended": the session ended before the API answered; the entry stays for the next one.
type EntryOutcome = 'answered' | 'unanswered' | 'session-ended';

// Creations that were sent but not answered in time. They may still be created, so later runs of
// this process leave them alone; the next process runs them again if they are still stored.
const unansweredCreations: QueuedPost[] = [];

function forgetUnanswered(entry: QueuedPost) {
  const index = unansweredCreations.findIndex((pending) => isSameEntry(pending, entry));
  if (index !== -1) {
    unansweredCreations.splice(index, 1);
  }
}

function dropFromQueue(entry: QueuedPost): void {
  removeFromQueue(entry)
    .then(() => Promise.all([entry.url, entry.thumbnail].map((uri) => (uri ? releaseLocalFile(uri) : undefined))))
    .catch((error: unknown) => logging.logError(error, SCREEN));
}

function isFileGone(error: unknown): boolean {
  return error instanceof LocalFileGoneError || (error instanceof Error && error.cause instanceof LocalFileGoneError);
}

function showFailure() {
  showToast({ type: 'error', text1: 'Failed to create post' });
}

function showCreated(entry: QueuedPost) {
  showToast({ type: 'success', text1: 'Post created successfully' });
  void trackingClient.trackEvent({
    event: 'Created Highlight',
    data: { post_type: entry.mediaType, caption_length: entry.caption?.length ?? 0 },
  });
}

function showStillQueued() {
  showToast({ type: 'error', text1: 'No internet connection', text2: 'Your post stays queued and is shared later.' });
}

function keepForNextSession(): EntryOutcome {
  console.warn('[useCreatePost] the session ended; the post stays queued for the next one');
  return 'session-ended';
}

export function toCreatePostInput(entry: QueuedPost, media: UploadedMedia): CreatePostInput {
  const input: CreatePostInput = {
    url: media.uri,
    // A video upload always yields its preview's link; a photo or text is its own preview.
    thumbnail: entry.mediaType === MediaType.Video ? (media.thumbnail ?? media.uri) : media.uri,
    // A caption that shows nothing is no caption.
    caption: isBlankText(entry.caption) ? '' : entry.caption,
    mediaType: entry.mediaType,
    passions: entry.passions && entry.passions.length > 0 ? entry.passions : [],
    status: entry.status,
  };
  if (entry.prompts) {
    input.prompts = entry.prompts;
  }
  return input;
}

async function handlePostCreation(
  entry: QueuedPost,
  userId: string,
  { uploadMedia, createPost, hasPostWithMedium }: PostQueueDependencies,
): Promise<EntryOutcome> {
  trackingClient.startEventTimer(UPLOAD_TIMER_EVENT);
  useMediaUploadStore.getState().setUploading(true);
  const finish = () => {
    useMediaUploadStore.getState().setUploading(false);
    void trackingClient.trackEvent({ event: UPLOAD_TIMER_EVENT });
  };

  let media: UploadedMedia;
  try {
    if (entry.sent) {
      // An earlier creation of this entry went unanswered: it may stand already.
      if (await hasPostWithMedium(entry.sent.uri)) {
        finish();
        dropFromQueue(entry);
        showCreated(entry);
        return 'answered';
      }
      media = entry.sent;
    } else {
      const uploaded = await uploadMedia({ uri: entry.url, type: entry.mediaType, thumbnail: entry.thumbnail });
      if (!uploaded) {
        throw new Error('Failed to upload media');
      }
      media = uploaded;
    }
  } catch (error) {
    finish();
    if (isSessionEnded(error)) {
      return keepForNextSession();
    }
    // The API or object storage could not be reached: nothing is lost, a later run goes on.
    const isUnreached = error instanceof Error && error.cause !== undefined && requestFailureKind(error.cause) !== 'refused';
    if (error instanceof NoAnswerError || isUnreached || (entry.sent && requestFailureKind(error) !== 'refused')) {
      console.warn('[useCreatePost] no answer; the post stays queued');
      if (isUnreached) showStillQueued();
      return 'unanswered';
    }
    logging.logError(error, SCREEN);
    dropFromQueue(entry);
    if (isFileGone(error)) {
      showToast({ type: 'error', text1: 'Failed to create post', text2: 'Its picture or video is no longer on this device.' });
    } else {
      showFailure();
    }
    return 'answered';
  }

  let isLate = false;
  const creation = createPost(toCreatePostInput(entry, media), userId).then(
    (): EntryOutcome => {
      dropFromQueue(entry);
      showCreated(entry);
      return 'answered';
    },
    (error: unknown): EntryOutcome => {
      // The request met an expired session that could not be renewed: nothing was created.
      if (isSessionEnded(error)) {
        return keepForNextSession();
      }
      const kind = requestFailureKind(error);
      if (kind === 'unreached') {
        // Nothing reached the API: the entry is created by a later run, uploaded afresh.
        console.warn('[useCreatePost] the API could not be reached; the post stays queued');
        showStillQueued();
        return 'unanswered';
      }
      if (kind === 'unconfirmed') {
        // The API may still make this post: a later run looks for it before creating it again.
        console.warn('[useCreatePost] the post creation was not answered in time; it stays queued');
        replaceInQueue(entry, { ...entry, sent: media }).catch((failure: unknown) => logging.logError(failure, SCREEN));
        showToast({ type: 'error', text1: 'Could not confirm your post', text2: 'It stays queued and is checked before it is sent again.' });
        return 'unanswered';
      }
      dropFromQueue(entry);
      logging.logApiError(error, SCREEN, 'createPost.mutation');
      showFailure();
      return 'answered';
    },
  );
  void creation.finally(() => {
    if (isLate) {
      forgetUnanswered(entry);
    }
  });

  try {
    return await answerWithin(creation, API_ANSWER_TIMEOUT_MS, 'The post creation was not answered');
  } catch (error) {
    if (!(error instanceof NoAnswerError)) {
      // The API answered; what failed was the handling of its answer.
      logging.logError(error, SCREEN);
      return 'answered';
    }
    isLate = true;
    unansweredCreations.push(entry);
    console.warn('[useCreatePost] the post creation was not answered; moving on');
    return 'unanswered';
  } finally {
    finish();
  }
}

async function runQueue(dependencies: PostQueueDependencies): Promise<void> {
  let entries: QueuedPost[];
  try {
    entries = await readQueue();
  } catch (error) {
    logging.logError(error, SCREEN);
    return;
  }

  for (const entry of entries) {
    // Checked per entry: a sign-out or another member's sign-in can happen while the run works.
    const userId = useAuthStore.getState().user?.userId;
    if (!userId) {
      return;
    }
    // Another member's entry stays queued for that member's next session. An entry that names no
    // member (queued by an earlier version) cannot be shown to be this member's, and created now it
    // would appear on this member's profile: it stays stored and is never created.
    if (entry.userId !== userId) {
      continue;
    }
    if (unansweredCreations.some((pending) => isSameEntry(pending, entry))) {
      continue;
    }
    // An unanswered request most likely means the session ended too; the rest waits for the next run.
    if ((await handlePostCreation(entry, userId, dependencies)) !== 'answered') {
      return;
    }
  }
}

let lastRun: Promise<void> = Promise.resolve();

/**
 * One run over the stored queue. A run started while another is working waits for it and then
 * reads the queue afresh, so each entry is handled by one run and a freshly appended entry is
 * picked up by the later run.
 */
export function startPostQueueRun(dependencies: PostQueueDependencies): Promise<void> {
  const run = lastRun.then(() => runQueue(dependencies));
  lastRun = run;
  return run;
}
