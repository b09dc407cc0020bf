/*
 * Drives startPostQueueRun over entries held in AsyncStorage, with mocked upload, creation and
 * lookup functions, and checks what gets created, shown, logged and left stored. A typical case
 * appends entries, awaits a run, calls settle so that work the run does not await can land, and
 * then reads the results. State outlives a single run in AsyncStorage, in the auth and upload
 * stores, and inside the queue module, which holds its chain of runs and its list of unanswered
 * creations. beforeEach resets the storage and the stores but not the module's own state, so a
 * test has to let its runs and late answers finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { ApolloError } from '@apollo/client';

import { MediaType, PostStatusType, SessionEndedError } from '@/shell/api';
import { RequestTimeoutError } from '@/shell/api/request-timeout';
import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';
import { LocalFileGoneError } from '@/shell/services/media';
import { useAuthStore, useMediaUploadStore } from '@/shell/stores';

import { trackedEvents } from '../../../jest/analytics';
import { API_ANSWER_TIMEOUT_MS, NoAnswerError } from './no-answer';
import { startPostQueueRun, type PostQueueDependencies } from './post-queue';
import { appendToQueue, POST_QUEUE_KEY, SET_ASIDE_QUEUE_KEY } from './post-queue-storage';
import type { QueuedPost } from './types';

/**
 * The default owner is the member that beforeEach signs in, so a run handles these entries unless
 * a test says otherwise. `extra` is spread last, so even an explicit `userId: undefined` replaces
 * the default.
 */
const photo = (url: string, extra: Partial<QueuedPost> = {}): QueuedPost => ({
  url,
  caption: `caption of ${url}`,
  mediaType: MediaType.Image,
  passions: [],
  status: PostStatusType.Published,
  userId: 'member-1',
  ...extra,
});

const cdn = (uri: string) => `https://cdn.test/profiles/${uri.replace('file:///', '')}`;

/**
 * `created` is filled only by the default createPost; a test that replaces that function sees the
 * list stay empty. The default lookup answers from the same list, so each call to this helper
 * starts with a member who has no posts.
 */
function dependencies(overrides: Partial<PostQueueDependencies> = {}) {
  const created: { input: Parameters<PostQueueDependencies['createPost']>[0]; userId: string }[] = [];
  const deps: PostQueueDependencies = {
    uploadMedia: jest.fn(async ({ uri, type }) =>
      type === MediaType.Video ? { uri: cdn(uri), thumbnail: `${cdn(uri)}_thumbnail` } : { uri: cdn(uri) },
    ),
    createPost: jest.fn(async (input, userId) => {
      // The owner is recorded beside the input because it travels as a separate argument and is
      // not a field of the creation input.
      created.push({ input, userId });
      return { id: `post-${created.length}` };
    }),
    hasPostWithMedium: jest.fn(async (url: string) => created.some(({ input }) => input.url === url)),
    ...overrides,
  };
  return { deps, created };
}

/**
 * An absent key reads as an empty list, so expecting [] does not tell a removed key from a stored
 * '[]'.
 */
async function storedQueue(): Promise<QueuedPost[]> {
  return JSON.parse((await AsyncStorage.getItem(POST_QUEUE_KEY)) ?? '[]');
}

// Removals and toasts after an entry are not waited for by the run; let them land.
async function settle() {
  // Each turn lets the promise callbacks that are ready run, and several turns cover chains such
  // as a removal followed by releasing the local files. It needs real timers: with a faked
  // setImmediate the loop would wait forever.
  for (let i = 0; i < 10; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Lists toasts in the order shown, as 'type: text1'. The second line of a toast is left out, so a
 * test that cares about text2 has to read the mock's calls itself.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => `${options.type}: ${options.text1}`);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The two log functions are watched separately because the queue picks between them: a failed
  // upload goes to logError, a refused creation to logApiError.
  jest.spyOn(logging, 'logError').mockImplementation(() => {});
  jest.spyOn(logging, 'logApiError').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Without a signed-in user a run returns before its first entry, so nearly every test depends on
  // this line.
  useAuthStore.getState().setUser({ userId: 'member-1', username: 'ada' });
  useMediaUploadStore.getState().reset();
});

describe('a run of the post queue', () => {
  it('does nothing when nothing is queued', async () => {
    const { deps } = dependencies();
    const uploading = jest.fn();
    // Watching store changes catches a flag that flips to true and back during the run, which a
    // look at the final state would miss.
    const unsubscribe = useMediaUploadStore.subscribe((state) => uploading(state.uploading));

    await startPostQueueRun(deps);
    // The first run met no stored key at all; this one meets a stored list without entries. Both
    // have to end before any timer, flag or toast.
    await AsyncStorage.setItem(POST_QUEUE_KEY, '[]');
    await startPostQueueRun(deps);
    unsubscribe();

    expect(trackingClient.startEventTimer).not.toHaveBeenCalled();
    expect(uploading).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('creates entries in stored order and drops only the one that failed', async () => {
    const { deps, created } = dependencies();
    // A plain error without a cause counts neither as unanswered nor as unreached, so the entry is
    // logged and dropped, and its outcome 'answered' lets the loop go on to the third entry.
    jest.mocked(deps.uploadMedia).mockImplementation(async ({ uri }) => {
      if (uri === 'file:///two') throw new Error('Failed to upload');
      return { uri: cdn(uri) };
    });
    await appendToQueue(photo('file:///one'));
    await appendToQueue(photo('file:///two'));
    await appendToQueue(photo('file:///three', { caption: '' }));

    await startPostQueueRun(deps);
    await settle();

    expect(created.map(({ input }) => input.url)).toEqual([cdn('file:///one'), cdn('file:///three')]);
    expect(toastTexts()).toEqual([
      'success: Post created successfully',
      'error: Failed to create post',
      'success: Post created successfully',
    ]);
    // Three events for three entries: the timer is closed for the failed upload as well as for the
    // two creations.
    expect(trackedEvents().filter(({ event }) => event === 'Time - Post Uploading')).toHaveLength(3);
    // The failed entry sends no such event. The lengths are those of the queued captions: 22
    // characters for the first entry and 0 for the third, whose caption is empty.
    expect(trackedEvents().filter(({ event }) => event === 'Created Highlight')).toEqual([
      { event: 'Created Highlight', data: { post_type: 'IMAGE', caption_length: 'caption of file:///one'.length } },
      { event: 'Created Highlight', data: { post_type: 'IMAGE', caption_length: 0 } },
    ]);
    expect(logging.logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to upload' }), 'useCreatePost');
    expect(useMediaUploadStore.getState().uploading).toBe(false);
    expect(await storedQueue()).toEqual([]);
  });

  it('reports a refused creation as an API error and drops the entry', async () => {
    const apiError = new Error('caption too long');
    const { deps } = dependencies({ createPost: jest.fn().mockRejectedValue(apiError) });
    await appendToQueue(photo('file:///refused'));
    await appendToQueue(photo('file:///behind'));
    // The one-time results are used up in order, so the first entry is refused and the second
    // succeeds. The lasting rejection set above would apply only from a third call on.
    jest.mocked(deps.createPost).mockRejectedValueOnce(apiError).mockResolvedValueOnce({ id: 'p' });

    await startPostQueueRun(deps);
    await settle();

    expect(logging.logApiError).toHaveBeenCalledWith(apiError, 'useCreatePost', 'createPost.mutation');
    expect(toastTexts()).toEqual(['error: Failed to create post', 'success: Post created successfully']);
    expect(await storedQueue()).toEqual([]);
  });

  // Expected values are partial and matched with objectContaining. The video row shows that the
  // local preview uri is not sent: its thumbnail is the link the upload returned. The onboarding
  // row has no passions field, yet the input must carry an empty list. The last caption holds only
  // zero-width spaces and a space, which count as blank.
  it.each([
    ['a photo uses its own link as the preview', photo('file:///p'), { url: cdn('file:///p'), thumbnail: cdn('file:///p'), passions: [] }],
    [
      'a video carries its preview link',
      photo('file:///v', { mediaType: MediaType.Video, thumbnail: 'file:///v-preview', passions: ['passion-1'] }),
      { url: cdn('file:///v'), thumbnail: `${cdn('file:///v')}_thumbnail`, passions: ['passion-1'] },
    ],
    [
      'an onboarding entry sends its prompt and an empty passion list',
      { url: 'file:///o', caption: '', mediaType: MediaType.Text, prompts: ['My perfect Sunday'], status: PostStatusType.Published, userId: 'member-1' },
      { url: cdn('file:///o'), thumbnail: cdn('file:///o'), passions: [], prompts: ['My perfect Sunday'], caption: '' },
    ],
    ['a caption that shows nothing goes as no caption', photo('file:///z', { caption: '\u200b \u200b' }), { caption: '' }],
  ])('%s', async (_name, entry, expected) => {
    const { deps, created } = dependencies();
    await appendToQueue(entry);

    // No settle is needed here: the creation is recorded before the run resolves, and neither the
    // queue nor the toasts are read afterwards.
    await startPostQueueRun(deps);

    expect(created).toHaveLength(1);
    expect(created[0].input).toEqual(expect.objectContaining(expected));
    expect(created[0].input).not.toHaveProperty('userId');
    expect(created[0].userId).toBe('member-1');
  });
});

describe('ownership of queued entries', () => {
  // Entries of others are skipped, not treated as a reason to stop, and stay stored in their
  // order. The ownerless entry survives both sessions, since undefined matches no signed-in
  // member.
  it("creates only the signed-in member's entries, and keeps another member's and older ownerless ones", async () => {
    const { deps, created } = dependencies();
    await appendToQueue(photo('file:///mine', { userId: 'member-1' }));
    await appendToQueue(photo('file:///theirs', { userId: 'member-2' }));
    await appendToQueue(photo('file:///from-before', { userId: undefined }));

    await startPostQueueRun(deps);
    await settle();

    expect(created.map(({ input }) => input.url)).toEqual([cdn('file:///mine')]);
    expect(deps.uploadMedia).toHaveBeenCalledTimes(1);
    expect((await storedQueue()).map((entry) => entry.url)).toEqual(['file:///theirs', 'file:///from-before']);

    // The other member signs in: their post is created in their own session, and only theirs.
    useAuthStore.getState().setUser({ userId: 'member-2', username: 'bo' });
    // The same dependencies are used again, so `created` accumulates over both sessions and the
    // pairs below show which member each post was created for.
    await startPostQueueRun(deps);
    await settle();

    expect(created.map(({ input, userId }) => [input.url, userId])).toEqual([
      [cdn('file:///mine'), 'member-1'],
      [cdn('file:///theirs'), 'member-2'],
    ]);
    expect((await storedQueue()).map((entry) => entry.url)).toEqual(['file:///from-before']);
  });

  it('leaves the queue alone while nobody is signed in', async () => {
    const { deps } = dependencies();
    // With no user the run returns before looking at any entry, so the entry stays stored although
    // it names an owner.
    useAuthStore.getState().setUser(null);
    await appendToQueue(photo('file:///waiting', { userId: 'member-1' }));

    await startPostQueueRun(deps);

    expect(deps.uploadMedia).not.toHaveBeenCalled();
    expect(await storedQueue()).toHaveLength(1);
  });
});

describe('a stored queue that is not a JSON list', () => {
  // The two texts fail differently: the first parses but is an object instead of a list, the
  // second does not parse at all.
  it.each([['{"url":"file:///x"}'], ['not json at all']])('is reported, set aside and replaced: %s', async (text) => {
    const { deps, created } = dependencies();
    await AsyncStorage.setItem(POST_QUEUE_KEY, text);

    await startPostQueueRun(deps);
    expect(logging.logError).toHaveBeenCalledTimes(1);
    // The original text must be kept character for character under the second key, so that
    // resetting the queue does not destroy what was stored.
    expect(await AsyncStorage.getItem(SET_ASIDE_QUEUE_KEY)).toBe(text);
    expect(await storedQueue()).toEqual([]);

    // A later append and run prove that the replaced queue works again, beyond merely reading as
    // empty.
    await appendToQueue(photo('file:///later'));
    await startPostQueueRun(deps);
    expect(created.map(({ input }) => input.url)).toEqual([cdn('file:///later')]);
  });
});

describe('overlapping runs and changes', () => {
  it('creates every entry once and keeps entries appended while a run works', async () => {
    const { deps, created } = dependencies();
    // The promise executor runs at once, so the function is assigned before its first use; the `!`
    // tells TypeScript what it cannot work out itself.
    let releaseFirstUpload!: () => void;
    const firstUpload = new Promise<void>((resolve) => {
      releaseFirstUpload = resolve;
    });
    // The default mock is saved before it is replaced. Reading deps.uploadMedia inside the wrapper
    // would make it call itself.
    const upload = deps.uploadMedia;
    deps.uploadMedia = jest.fn(async (medium) => {
      if (medium.uri === 'file:///first') await firstUpload;
      return upload(medium);
    });
    await appendToQueue(photo('file:///first'));

    const sessionStartRun = startPostQueueRun(deps);
    // Brings the first run to its held upload. By then it has read a queue of one entry, so the
    // entry appended next can only be picked up by the second run.
    await settle();
    // A SHARE while the session-start run is still uploading: append, then start another run.
    await appendToQueue(photo('file:///shared'));
    const shareRun = startPostQueueRun(deps);
    // The release has to come before the await: the second run waits for the first, and the first
    // waits for this upload.
    releaseFirstUpload();
    await Promise.all([sessionStartRun, shareRun]);
    await settle();

    expect(created.map(({ input }) => input.url)).toEqual([cdn('file:///first'), cdn('file:///shared')]);
    expect(await storedQueue()).toEqual([]);
  });

  // If each append read the list before the others had written theirs, the last write would win
  // and one entry would remain. All three must survive, in the order of the calls.
  it('keeps appends made at the same moment', async () => {
    await Promise.all([appendToQueue(photo('file:///a')), appendToQueue(photo('file:///b')), appendToQueue(photo('file:///c'))]);

    expect((await storedQueue()).map(({ url }) => url)).toEqual(['file:///a', 'file:///b', 'file:///c']);
  });
});

describe('an API that does not answer', () => {
  // Restores real timers even when a test fails halfway; otherwise settle would hang in the tests
  // that follow.
  afterEach(() => jest.useRealTimers());

  it('keeps the entry queued when the upload address never comes', async () => {
    // This error has no cause, so the entry is kept without a toast. The outcome 'unanswered' also
    // stops the run, which is why only one of the two entries is uploaded.
    const { deps } = dependencies({
      uploadMedia: jest.fn().mockRejectedValue(new NoAnswerError('Failed to generate Pre-signed Query URL')),
    });
    await appendToQueue(photo('file:///one'));
    await appendToQueue(photo('file:///two'));

    await startPostQueueRun(deps);

    expect(deps.uploadMedia).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(useMediaUploadStore.getState().uploading).toBe(false);
    expect(await storedQueue()).toHaveLength(2);
  });

  it('stops waiting for a creation, and later runs leave that entry to its late answer', async () => {
    jest.useFakeTimers();
    const { deps, created } = dependencies();
    let answer!: (value: unknown) => void;
    // The promise stays pending until the test calls `answer`. This version records nothing, so
    // `created` stays empty even after the late success.
    deps.createPost = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    await appendToQueue(photo('file:///slow'));

    const run = startPostQueueRun(deps);
    // The async form also lets promise callbacks run, so the run can pass storage and upload,
    // reach its wait for the creation and then exceed it.
    await jest.advanceTimersByTimeAsync(API_ANSWER_TIMEOUT_MS);
    await run;
    expect(useMediaUploadStore.getState().uploading).toBe(false);
    expect(await storedQueue()).toHaveLength(1);

    // The entry is still stored, but the module remembers its creation as unanswered and skips it;
    // a second call could create the post twice.
    await startPostQueueRun(deps);
    expect(deps.createPost).toHaveBeenCalledTimes(1);

    // The handlers attached to the original creation still run after its run has ended: they
    // remove the entry and show the success toast.
    answer({ id: 'late' });
    await jest.advanceTimersByTimeAsync(0);
    // settle relies on a real setImmediate, so the switch has to come first.
    jest.useRealTimers();
    await settle();
    expect(created).toHaveLength(0);
    expect(toastTexts()).toEqual(['success: Post created successfully']);
    expect(await storedQueue()).toEqual([]);
  });
});

describe('a creation that the API did not answer in time', () => {
  // Here the request itself fails with a timeout, which the queue treats as unconfirmed. In the
  // case above the request stayed open and the queue's own wait ran out.
  const timedOut = () => new ApolloError({ networkError: new RequestTimeoutError(20_000) });

  it.each([
    ['made it after all: the entry leaves without a second creation', true, 0],
    ['did not make it: it is created once from the links already uploaded', false, 1],
  ])('stays queued with its links, and the next run finds the API %s', async (_name, wasMade, creations) => {
    const first = dependencies({ createPost: jest.fn().mockRejectedValue(timedOut()) });
    await appendToQueue(photo('file:///slow'));
    await appendToQueue(photo('file:///behind'));

    await startPostQueueRun(first.deps);
    await settle();
    expect(toastTexts()).toEqual(['error: Could not confirm your post']);
    // The uploaded link is saved in `sent` on the entry in its place. The entry behind it is
    // unchanged, because the run stopped before reaching it.
    expect(await storedQueue()).toEqual([
      { ...photo('file:///slow'), sent: { uri: cdn('file:///slow') } },
      photo('file:///behind'),
    ]);

    const next = dependencies({ hasPostWithMedium: jest.fn().mockResolvedValue(wasMade) });
    await startPostQueueRun(next.deps);
    await settle();
    expect(next.deps.hasPostWithMedium).toHaveBeenCalledWith(cdn('file:///slow'));
    // The one upload belongs to the second entry; the first either needs nothing more or is
    // created from its saved links.
    expect(next.deps.uploadMedia).toHaveBeenCalledTimes(1);
    // With 0 creations the filled array is empty and only the second link is expected; with 1 the
    // slow entry comes first, in stored order.
    expect(next.created.map(({ input }) => input.url)).toEqual([...Array(creations).fill(cdn('file:///slow')), cdn('file:///behind')]);
    expect(await storedQueue()).toEqual([]);
    expect(toastTexts()).not.toContain('error: Failed to create post');
  });

  it('drops an entry whose file is gone, saying so, and creates the one behind it', async () => {
    const { deps, created } = dependencies();
    const upload = deps.uploadMedia;
    deps.uploadMedia = jest.fn(async (medium) => {
      // The reason sits in `cause`, as the upload error wraps it. The queue must tell this cause
      // from an unreachable network, or the entry would stay queued for a file that no longer
      // exists.
      if (medium.uri === 'kept-file:gone') throw new Error('Failed to upload', { cause: new LocalFileGoneError(medium.uri) });
      return upload(medium);
    });
    await appendToQueue(photo('kept-file:gone'));
    await appendToQueue(photo('file:///there'));

    await startPostQueueRun(deps);
    await settle();
    // Other failures share the same text1, so the second line is what sets this toast apart.
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject({
      text1: 'Failed to create post',
      text2: 'Its picture or video is no longer on this device.',
    });
    expect(created.map(({ input }) => input.url)).toEqual([cdn('file:///there')]);
    expect(await storedQueue()).toEqual([]);
  });

  // Both errors carry the network failure as their cause, and that is what brings up the toast. A
  // NoAnswerError without a cause keeps the entry silently.
  it.each([
    ['the upload address', new NoAnswerError('Failed to generate Pre-signed Query URL', { cause: new ApolloError({ networkError: new TypeError('Failed to fetch') }) })],
    ['object storage', new Error('Failed to upload', { cause: new TypeError('Failed to fetch') })],
  ])('keeps an entry whose upload could not reach %s, saying so', async (_name, failure) => {
    const { deps } = dependencies({ uploadMedia: jest.fn().mockRejectedValue(failure) });
    await appendToQueue(photo('file:///offline'));

    await startPostQueueRun(deps);
    await settle();
    expect(toastTexts()).toEqual(['error: No internet connection']);
    expect(await storedQueue()).toEqual([photo('file:///offline')]);
  });

  it('keeps an entry that could not reach the API, and a later run uploads and creates it', async () => {
    const first = dependencies({ createPost: jest.fn().mockRejectedValue(new ApolloError({ networkError: new TypeError('Failed to fetch') })) });
    await appendToQueue(photo('file:///offline'));

    await startPostQueueRun(first.deps);
    await settle();
    expect(toastTexts()).toEqual(['error: No internet connection']);
    expect(await storedQueue()).toEqual([photo('file:///offline')]);

    const next = dependencies();
    await startPostQueueRun(next.deps);
    await settle();
    // Nothing reached the API, so the entry was kept without `sent`. The next run therefore has no
    // link to look up and uploads the file again.
    expect(next.deps.hasPostWithMedium).not.toHaveBeenCalled();
    expect(next.created.map(({ input }) => input.url)).toEqual([cdn('file:///offline')]);
    expect(await storedQueue()).toEqual([]);
  });
});

describe('a session that ends during an entry', () => {
  it.each([
    ['its upload', { uploadMedia: jest.fn().mockRejectedValue(new SessionEndedError()) }],
    ['its creation', { createPost: jest.fn().mockRejectedValue(new SessionEndedError()) }],
  ])('during %s keeps it and the entries behind it queued, silently, for the next session', async (_, failing) => {
    const { deps, created } = dependencies(failing);
    await appendToQueue(photo('file:///one'));
    await appendToQueue(photo('file:///two'));

    await startPostQueueRun(deps);
    await settle();

    // Holds for both rows: either the first upload fails, or it succeeds and the creation fails.
    // In both the run stops before the second entry.
    expect(deps.uploadMedia).toHaveBeenCalledTimes(1);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(logging.logError).not.toHaveBeenCalled();
    expect(logging.logApiError).not.toHaveBeenCalled();
    expect(useMediaUploadStore.getState().uploading).toBe(false);
    // The upload timer is closed even though the session ended, and no event reports a created
    // post.
    expect(trackedEvents()).toEqual([{ event: 'Time - Post Uploading' }]);
    expect((await storedQueue()).map(({ url }) => url)).toEqual(['file:///one', 'file:///two']);

    // The next session's run creates both.
    const next = dependencies();
    await startPostQueueRun(next.deps);
    await settle();
    expect(created).toHaveLength(0);
    expect(next.created.map(({ input }) => input.url)).toEqual([cdn('file:///one'), cdn('file:///two')]);
    expect(await storedQueue()).toEqual([]);
  });
});
