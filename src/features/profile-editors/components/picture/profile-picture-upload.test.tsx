/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fixtureId } from '../../../../../dev/api/ids';
import { startStandInClient, type StandInClient } from '../../../../../jest/stand-in';
import { useAuthStore } from '@/shell/stores';

import { EssentialsProfilePictureInputController } from './profile-picture-input-controller';

// The picked, cropped and compressed file is a data: address, read the way the browser build
// reads local files; the picker, cropper and compressor themselves are native.
jest.mock('@/shell/services/media', () => ({
  ...jest.requireActual('@/shell/services/media/local-file.web'),
  pickLibraryPicture: jest.fn(),
  // Cropping and compressing hand the address back unchanged, so the picked bytes are the uploaded
  // bytes and can be compared at the end.
  cropPicture: async (uri: string) => uri,
  compressPicture: async (uri: string) => uri,
}));
const { pickLibraryPicture } = jest.requireMock('@/shell/services/media');

const nodeFetch: typeof fetch = require('@whatwg-node/node-fetch').fetch;
const appFetch = globalThis.fetch;
const MAYA = fixtureId('user', 'maya');

let standIn: StandInClient;

beforeAll(async () => {
  // The global is swapped before the client starts, and the client is given the same fetch.
  globalThis.fetch = nodeFetch;
  standIn = await startStandInClient(MAYA, nodeFetch);
});

afterAll(async () => {
  // Restored before the server is stopped, so the global is back even if stopping fails.
  globalThis.fetch = appFetch;
  await standIn.stop();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The user id set here becomes the first part of the upload path, which the expected link
  // contains.
  useAuthStore.getState().setUser({ userId: MAYA, username: 'maya' });
});

it('uploads the picked picture through a presigned address and sets its content-delivery link', async () => {
  // The file's content is plain text under an image type, which works because the mocked cropper
  // and compressor do not decode it.
  pickLibraryPicture.mockResolvedValue(`data:image/png;base64,${Buffer.from('a new face').toString('base64')}`);
  render(<EssentialsProfilePictureInputController />, { wrapper: standIn.wrapper });

  fireEvent.press(screen.getByRole('button', { name: 'Profile picture' }));

  // Finds the record by its fixture id, or else by its user. The same object is then polled, which
  // relies on the server changing it in place.
  const profile = standIn.server.world.state.profiles.get(fixtureId('profile', 'maya')) ?? [...standIn.server.world.state.profiles.values()].find((p) => p.userId === MAYA)!;
  await waitFor(() => expect(profile.avatarUrl).toMatch(new RegExp(`^${standIn.server.origin}/cdn/profiles/${MAYA}/avatar/\\d+$`)), { timeout: 5000 });
  // Fetching the link proves that it leads to the uploaded bytes, beyond having the right shape.
  const served = await nodeFetch(profile.avatarUrl!);
  expect(await served.text()).toBe('a new face');
  // Lets the updates that follow the mutation settle inside act before the test ends.
  await act(async () => {});
});
