/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureId } from '../../../../dev/api/ids';
import { renderAtRoute } from '../../../../jest/router';
import { startStandInClient, type StandInClient } from '../../../../jest/stand-in';
import { useAuthStore, useChatStore } from '@/shell/stores';

import { AttachmentPreview } from './attachment-preview';

// Picked files are data: addresses, read the way the browser build reads local files; the
// compressor and the frame grabber are native, so the first passes files through and the second
// hands back a fixed picture.
jest.mock('@/shell/services/media', () => ({
  ...jest.requireActual('@/shell/services/media/local-file.web'),
  // Handing the address back unchanged lets the tests compare the uploaded content with the text
  // they picked.
  compressPicture: async (uri: string) => uri,
  // The video test reads 'first frame' back from the thumbnail's address, which shows that this
  // picture was the one uploaded.
  videoFrame: async () => `data:image/png;base64,${Buffer.from('first frame').toString('base64')}`,
}));

// The preview, opened over the chat room of its conversation.
const ROOM = '/home/chat-room?conversationId=conv_1';
/**
 * A function rather than a constant, because standIn is only assigned in beforeAll. Starting from
 * the room gives Send and Cancel a screen to return to.
 */
const renderPreview = () =>
  renderAtRoute(<AttachmentPreview />, '/home/chat-room/attachment-preview?conversationId=conv_1', { wrapper: standIn.wrapper, from: [ROOM] });

const nodeFetch: typeof fetch = require('@whatwg-node/node-fetch').fetch;
/**
 * Kept so that afterAll can put it back; beforeEach replaces the global with a recording version.
 */
const appFetch = globalThis.fetch;
const MAYA = fixtureId('user', 'maya');
/**
 * Packs a short text as a data address, so that a picked file needs no disk and its content can be
 * compared as plain text later.
 */
const dataUri = (text: string, type = 'image/png') => `data:${type};base64,${Buffer.from(text).toString('base64')}`;

let standIn: StandInClient;
/**
 * Addresses of the PUT requests in the current test, which is how uploads are counted.
 */
let puts: string[];

beforeAll(async () => {
  // The client acts as Maya towards the server for the whole run, whatever user a test later puts
  // in the auth store.
  standIn = await startStandInClient(MAYA, nodeFetch);
});

afterAll(async () => {
  globalThis.fetch = appFetch;
  await standIn.stop();
});

beforeEach(() => {
  puts = [];
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    if (init?.method === 'PUT') puts.push(String(input));
    return nodeFetch(input as never, init as never);
  }) as typeof fetch;
  // Keeps the console quiet and lets the failure test wait for the logged message.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Also undoes the switch to Leo made by the failure test, just as the next line drops picks and
  // pending attachments that the store would carry over.
  useAuthStore.getState().setUser({ userId: MAYA, username: 'maya' });
  useChatStore.setState({ attachmentPreview: null, pendingAttachment: null });
});

async function served(link: string) {
  // Fetches the stored file from the server itself, so the checks cover what arrived and not
  // merely what the app meant to send.
  return (await nodeFetch(link)).text();
}

describe('AttachmentPreview', () => {
  it('uploads a photo once, however often Send is pressed, and leaves it for the room as a PHOTO', async () => {
    useChatStore.getState().setAttachmentPreview({ uri: dataUri('a sunset'), type: 'image' });
    renderPreview();

    fireEvent.press(screen.getByText('Send'));
    // Pressed again with no wait in between, while the first upload is still under way; it must
    // not start another.
    fireEvent.press(screen.getByText('Send'));

    // Requests go over real HTTP here, so the wait is longer than the library's default of one
    // second.
    await waitFor(() => expect(useChatStore.getState().pendingAttachment).not.toBeNull(), { timeout: 5000 });
    const pending = useChatStore.getState().pendingAttachment!;
    // The address is built from the user id, the conversation and an images folder, ending in
    // digits. The conversation id travels along, so the attachment is tied to the room it was
    // picked for.
    expect(pending).toEqual({ uri: expect.stringMatching(new RegExp(`^${standIn.server.origin}/cdn/profiles/${MAYA}/chat/conv_1/images/\\d+$`)), type: 'PHOTO', conversationId: 'conv_1' });
    expect(puts).toHaveLength(1);
    expect(await served(pending.uri)).toBe('a sunset');
    expect(useChatStore.getState().attachmentPreview).toBeNull();
    expect(screen).toHavePathname('/home/chat-room');
  });

  it('uploads a video with its first frame as the thumbnail', async () => {
    useChatStore.getState().setAttachmentPreview({ uri: dataUri('moving pictures', 'video/mp4'), type: 'video' });
    renderPreview();

    fireEvent.press(screen.getByText('Send'));

    await waitFor(() => expect(useChatStore.getState().pendingAttachment).not.toBeNull(), { timeout: 5000 });
    const pending = useChatStore.getState().pendingAttachment!;
    expect(pending.type).toBe('VIDEO');
    expect(pending.uri).toMatch(new RegExp(`/chat/conv_1/videos/\\d+$`));
    // The thumbnail sits beside its video under the same name: a video at videos/123 has its first
    // frame at videos/123_thumbnail.
    expect(pending.thumbnailUri).toBe(`${pending.uri}_thumbnail`);
    expect(await served(pending.uri)).toBe('moving pictures');
    expect(await served(pending.thumbnailUri!)).toBe('first frame');
  });

  it('stays with Send offered again when the upload fails', async () => {
    useChatStore.getState().setAttachmentPreview({ uri: dataUri('a sunset'), type: 'image' });
    // Only the store changes user; the client still acts as Maya. The upload path takes its member
    // folder from the store, so it now names Leo's.
    useAuthStore.getState().setUser({ userId: fixtureId('user', 'leo'), username: 'leo' });
    renderPreview();

    // Leo's name in the path: the stand-in signs no upload under another member's folder for Maya.
    fireEvent.press(screen.getByText('Send'));

    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Failed to upload attachment:', expect.any(Error)), { timeout: 5000 });
    expect(useChatStore.getState().pendingAttachment).toBeNull();
    // The pick has to survive the failure, or there would be nothing left to send on a second try.
    expect(useChatStore.getState().attachmentPreview).not.toBeNull();
    expect(screen).toHavePathname('/home/chat-room/attachment-preview');
    // An empty act lets updates that follow the log message settle, so the next line sees the
    // button after the busy state has ended.
    await act(async () => {});
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it('goes back and forgets the pick on Cancel', () => {
    useChatStore.getState().setAttachmentPreview({ uri: dataUri('a sunset'), type: 'image' });
    renderPreview();
    fireEvent.press(screen.getByText('Cancel'));
    // Nothing is awaited: Cancel clears the pick and returns to the room within the press.
    expect(useChatStore.getState().attachmentPreview).toBeNull();
    expect(screen).toHavePathname('/home/chat-room');
  });
});
