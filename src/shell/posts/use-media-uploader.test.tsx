/** @jest-environment node */
// The presign, the PUTs and the downloads below all travel over a socket to the stand-in API.
import { nodeFetch } from '../../../jest/node-fetch';
import { ApolloClient, ApolloProvider, from, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startSession } from '../../../dev/api/auth';
import { fixtureId } from '../../../dev/api/ids';
import { startServer, type RunningServer } from '../../../dev/api/server';
import { CreatePostDocument, isSessionEnded, MediaType, PostsDocument, PostStatusType, type PostsQuery } from '@/shell/api';
import { createAuthLink, createErrorLink } from '@/shell/api/links';
import { useAuthStore } from '@/shell/stores';

import { cloudfrontService } from './cloudfront-service';
import { startPostQueueRun } from './post-queue';
import { appendToQueue } from './post-queue-storage';
import { useMediaUploader } from './use-media-uploader';
import { usePostMediaUpload } from './use-post-media-upload';

// Local media are read the way the browser build reads them (fetch of a data: URL); the native
// file-system reader has nothing to read under jest.
jest.mock('@/shell/services/media', () => jest.requireActual('@/shell/services/media/local-file.web'));
/**
 * Records where the app navigates when a session ends, so the test can check the path without a
 * real router.
 */
const mockNavigate = jest.fn();
jest.mock('@/shell/navigation', () => ({ navigate: (path: string) => mockNavigate(path) }));


/**
 * This id is used both for the access token and as the first part of the uploaded object names,
 * and the API hands out addresses only when the two belong together.
 */
const MAYA = fixtureId('user', 'maya');

type StandIn = { server: RunningServer; client: ApolloClient<object>; wrapper: (props: { children: ReactNode }) => ReactNode };

/**
 * Starts a separate server with a client already signed in to it as Maya. Each call opens a new
 * server, which the caller has to stop.
 */
async function startStandIn(settings: Parameters<typeof startServer>[0] = {}): Promise<StandIn> {
  // Port 0 lets the system choose a free port, so addresses have to be built from server.origin
  // once the server has started. The settings are spread last and can therefore override the port
  // and the quiet mode.
  const server = await startServer({ port: 0, isQuiet: true, ...settings });
  // The session is created directly in the server's state, so the tests need no sign-in request to
  // get a token the API accepts.
  const { accessToken } = startSession(server.world.state, MAYA, 600);
  const client = new ApolloClient({
    link: new HttpLink({ uri: `${server.origin}/graphql`, headers: { authorization: `Bearer ${accessToken}` }, fetch: nodeFetch }),
    cache: new InMemoryCache(),
  });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return { server, client, wrapper };
}

/**
 * Packs a text into an address that fetch can read as a file: 'x' becomes
 * data:application/octet-stream;base64,eA==. The uploaded bytes can then be compared with the same
 * text after a download.
 */
const dataUri = (text: string) => `data:application/octet-stream;base64,${Buffer.from(text).toString('base64')}`;
/**
 * A missing file comes back as a status and not as an error, which lets the tests check for 404
 * directly.
 */
const download = async (link: string) => {
  const response = await nodeFetch(link);
  return { status: response.status, text: await response.text() };
};

let standIn: StandIn;
let cdnBase: string;

// One server serves all the tests here except the one about refused storage, so objects and posts
// made by one test are still there for the next. Tests that name their own objects use different
// numbers for that reason.
beforeAll(async () => {
  standIn = await startStandIn();
  // The channel's content-delivery base is the stand-in's for these tests.
  cdnBase = cloudfrontService.baseUrl;
  (cloudfrontService as { baseUrl: string }).baseUrl = `${standIn.server.origin}/cdn`;
});

afterAll(async () => {
  // The service object is shared by everything that imports it, so the base address changed in
  // beforeAll is put back.
  (cloudfrontService as { baseUrl: string }).baseUrl = cdnBase;
  await standIn.server.stop();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Object names are built from the member in this store, while the API judges by the token. Both
  // must be Maya, or the photo and video uploads would be refused an address.
  useAuthStore.getState().setUser({ userId: MAYA, username: 'maya' });
});

describe('uploading to the stand-in API', () => {
  it('uploads a photo post whose link serves the same bytes', async () => {
    const { result } = renderHook(() => usePostMediaUpload(), { wrapper: standIn.wrapper });

    const uploaded = await act(() => result.current.uploadMedia({ uri: dataUri('a photo'), type: MediaType.Image }));

    // The last part of the name is made from the time of the upload, so the pattern accepts any
    // digits there and fixes everything before them.
    expect(uploaded.uri).toMatch(new RegExp(`^${standIn.server.origin}/cdn/profiles/${MAYA}/post/\\d+$`));
    expect(await download(uploaded.uri)).toEqual({ status: 200, text: 'a photo' });
  });

  it('uploads a video and its preview under the "_thumbnail" name', async () => {
    const { result } = renderHook(() => usePostMediaUpload(), { wrapper: standIn.wrapper });

    const uploaded = await act(() =>
      result.current.uploadMedia({ uri: dataUri('a video'), type: MediaType.Video, thumbnail: dataUri('its preview') }),
    );

    // The preview has no name of its own; its link is the video's link with the suffix added, so
    // either one can be worked out from the other.
    expect(uploaded.thumbnail).toBe(`${uploaded.uri}_thumbnail`);
    expect(await download(uploaded.uri)).toEqual({ status: 200, text: 'a video' });
    expect(await download(uploaded.thumbnail!)).toEqual({ status: 200, text: 'its preview' });
  });

  it('gets no address for a name outside the member\'s own objects, and sends nothing', async () => {
    const { result } = renderHook(() => useMediaUploader(), { wrapper: standIn.wrapper });
    // The client holds Maya's token but asks for a name that starts with Leo's id.
    const name = `${fixtureId('user', 'leo')}/post/1`;

    await expect(result.current.uploadMedia(dataUri('x'), name, 'profiles')).rejects.toThrow('Failed to generate Pre-signed Query URL');
    // The rejection alone would not show that nothing was sent. A 404 at the address the file
    // would have had does.
    expect((await download(`${standIn.server.origin}/cdn/profiles/${name}`)).status).toBe(404);
  });

  it('ends with the end of the session, not a refusal, when the token cannot be renewed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The app's own links, with no stored session: the stand-in answers the expiry message and the
    // renewal has no refresh token to send.
    const client = new ApolloClient({
      link: from([createErrorLink(), createAuthLink(), new HttpLink({ uri: `${standIn.server.origin}/graphql`, fetch: nodeFetch })]),
      cache: new InMemoryCache(),
    });
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
    const { result } = renderHook(() => useMediaUploader(), { wrapper });

    // The rejection is turned into a value so that the error itself can be examined; matching its
    // message would not tell an ended session from a refusal.
    const failure = await result.current.uploadMedia(dataUri('x'), `${MAYA}/post/3`, 'profiles').catch((error: unknown) => error);

    expect(isSessionEnded(failure)).toBe(true);
    expect(mockNavigate).toHaveBeenCalledWith('/auth/email-login');
  });

  it('fails when storage refuses the PUT, so no link to a missing file comes back', async () => {
    // A lifetime of zero makes an upload address expire as soon as it is issued, so the presign
    // succeeds and only the PUT is refused. The setting applies to a whole server, so this test
    // starts its own and stops it in the finally block even when an expectation fails.
    const expiring = await startStandIn({ uploadUrlTtlSeconds: 0 });
    try {
      const { result } = renderHook(() => useMediaUploader(), { wrapper: expiring.wrapper });
      // Lets a few milliseconds pass on the new server before the upload is tried.
      await new Promise((resolve) => setTimeout(resolve, 5));

      await expect(result.current.uploadMedia(dataUri('late'), `${MAYA}/post/2`, 'profiles')).rejects.toThrow('Failed to upload');
      // Asks the second server by its own origin, because cloudfrontService still points at the
      // shared one, where this file would be missing in any case.
      expect((await download(`${expiring.server.origin}/cdn/profiles/${MAYA}/post/2`)).status).toBe(404);
    } finally {
      await expiring.server.stop();
    }
  });

  it('creates a queued post that the API then lists with its uploaded medium', async () => {
    const { result } = renderHook(() => usePostMediaUpload(), { wrapper: standIn.wrapper });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The stored url is still the local file. The run has to upload it and create the post with
    // the resulting link, which the download at the end confirms.
    await appendToQueue({ url: dataUri('queued photo'), caption: 'From the queue', mediaType: MediaType.Image, passions: [], status: PostStatusType.Published, userId: MAYA });

    await act(() =>
      startPostQueueRun({
        uploadMedia: result.current.uploadMedia,
        // Sends the mutation directly through the client, without the refetch that useCreatePost
        // adds, so the posts query below is the one request that reads the list.
        createPost: (input) => standIn.client.mutate({ mutation: CreatePostDocument, variables: { createPost: input } }),
        hasPostWithMedium: async () => false,
      }),
    );

    // The list is asked for by the fixture's profile id, whereas the queue entry and the object
    // name use the user id. The network-only policy makes the answer come from the API and not
    // from the client's cache.
    const { data } = await standIn.client.query<PostsQuery>({
      query: PostsDocument,
      variables: { userId: fixtureId('profile', 'maya'), pagination: { size: 9, offset: 0 } },
      fetchPolicy: 'network-only',
    });
    // Other posts may be in the list as well, so the new one is found by its caption.
    const post = data.posts?.find(({ caption }) => caption === 'From the queue');
    // A photo has no separate preview file, so its own link serves as the thumbnail too.
    expect(post?.medias?.[0]?.thumbnail).toBe(post?.medias?.[0]?.url);
    expect(await download(post!.medias![0].url!)).toEqual({ status: 200, text: 'queued photo' });
  });
});
