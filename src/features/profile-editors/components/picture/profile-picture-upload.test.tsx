/** @jest-environment node */
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startSession } from '../../../../../dev/api/auth';
import { fixtureId } from '../../../../../dev/api/ids';
import { startServer, type RunningServer } from '../../../../../dev/api/server';
import { cloudfrontService } from '@/shell/posts';
import { useAuthStore } from '@/shell/stores';

import { EssentialsProfilePictureInputController } from './profile-picture-input-controller';

// The picked, cropped and compressed file is a data: address, read the way the browser build
// reads local files; the picker, cropper and compressor themselves are native.
jest.mock('@/shell/services/media', () => ({
  ...jest.requireActual('@/shell/services/media/local-file.web'),
  pickLibraryPicture: jest.fn(),
  cropPicture: async (uri: string) => uri,
  compressPicture: async (uri: string) => uri,
}));
const { pickLibraryPicture } = jest.requireMock('@/shell/services/media');

const nodeFetch: typeof fetch = require('@whatwg-node/node-fetch').fetch;
const appFetch = globalThis.fetch;
const MAYA = fixtureId('user', 'maya');

let server: RunningServer;
let cdnBase: string;
let wrapper: (props: { children: ReactNode }) => ReactNode;

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  server = await startServer({ port: 0, isQuiet: true });
  const { accessToken } = startSession(server.world.state, MAYA, 600);
  const client = new ApolloClient({
    link: new HttpLink({ uri: `${server.origin}/graphql`, headers: { authorization: `Bearer ${accessToken}` }, fetch: nodeFetch }),
    cache: new InMemoryCache(),
  });
  wrapper = ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  cdnBase = cloudfrontService.baseUrl;
  (cloudfrontService as { baseUrl: string }).baseUrl = `${server.origin}/cdn`;
});

afterAll(async () => {
  globalThis.fetch = appFetch;
  (cloudfrontService as { baseUrl: string }).baseUrl = cdnBase;
  await server.stop();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useAuthStore.getState().setUser({ userId: MAYA, username: 'maya' });
});

it('uploads the picked picture through a presigned address and sets its content-delivery link', async () => {
  pickLibraryPicture.mockResolvedValue(`data:image/png;base64,${Buffer.from('a new face').toString('base64')}`);
  render(<EssentialsProfilePictureInputController />, { wrapper });

  fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));

  const profile = server.world.state.profiles.get(fixtureId('profile', 'maya')) ?? [...server.world.state.profiles.values()].find((p) => p.userId === MAYA)!;
  await waitFor(() => expect(profile.avatarUrl).toMatch(new RegExp(`^${server.origin}/cdn/profiles/${MAYA}/avatar/\\d+$`)), { timeout: 5000 });
  const served = await nodeFetch(profile.avatarUrl!);
  expect(await served.text()).toBe('a new face');
  await act(async () => {});
});
