/*
 * Checks which presence, listener and analytics calls the tab area makes, and in what order, as it
 * mounts, changes room, moves between foreground and background, and unmounts. Each mocked
 * function pushes a word into one shared list, and the tests compare that whole list, so an extra
 * or misplaced call fails too. App state changes are simulated by calling the listener captured
 * from AppState.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { trackingClient } from '@/shell/services/analytics';

import { useTabAreaLifecycle } from './use-tab-area-lifecycle';

/**
 * One object with fixed functions serves every render, so between renders the hook's effects see a
 * change only when a test replaces room.
 */
const mockRealtime = {
  room: null as object | null,
  publishOnlineStatus: jest.fn(),
  publishOfflineStatus: jest.fn(),
  startPrivateBroadcastListener: jest.fn(),
  stopPrivateBroadcastListener: jest.fn(async () => {}),
  handlePrivateBroadcastEvent: jest.fn(),
};
jest.mock('./use-profile-realtime-activity', () => ({ useProfileRealtimeActivity: () => mockRealtime }));

let appStateListener: ((state: AppStateStatus) => void) | undefined;
const calls: string[] = [];

beforeEach(() => {
  calls.length = 0;
  mockRealtime.room = null;
  mockRealtime.publishOnlineStatus.mockImplementation(() => calls.push('online'));
  mockRealtime.publishOfflineStatus.mockImplementation(() => calls.push('offline'));
  mockRealtime.startPrivateBroadcastListener.mockImplementation(() => calls.push('listen'));
  mockRealtime.stopPrivateBroadcastListener.mockImplementation(async () => void calls.push('stop'));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(trackingClient, 'trackEvent').mockImplementation(async ({ event }) => void calls.push(event));
  jest.spyOn(trackingClient, 'startEventTimer').mockImplementation((name) => void calls.push(`timer ${name}`));
});

// The frame the tab area's mount draws: its effects' network work waits for it.
const drawFrame = () => act(() => jest.runOnlyPendingTimers());

it('marks the member online at mount, once the first frame is drawn, and again when the room changes', () => {
  jest.useFakeTimers();
  const { rerender } = renderHook(() => useTabAreaLifecycle());
  expect(calls).toEqual([]);
  // runOnlyPendingTimers leaves out timers scheduled while it runs, so a second frame is drawn to
  // reach work queued by the first.
  drawFrame();
  drawFrame();
  expect(calls).toEqual(['online', 'listen']);
  // A new room reruns the effect that marks online and listens. No "stop" appears, because the
  // effect that stops the listener does not depend on the room.
  mockRealtime.room = {};
  rerender({});
  drawFrame();
  drawFrame();
  expect(calls).toEqual(['online', 'listen', 'online', 'listen']);
  jest.useRealTimers();
});

// Unmounting cancels the scheduled work, which leaves only the "stop" from the cleanup.
it('sends nothing when the tab area unmounts before its first frame is drawn', () => {
  jest.useFakeTimers();
  const { unmount } = renderHook(() => useTabAreaLifecycle());
  unmount();
  drawFrame();
  drawFrame();
  expect(calls).toEqual(['stop']);
  jest.useRealTimers();
});

// Returning to the foreground listens before marking online, the reverse of the mount. The
// background row sends an event with the name of the timer that the active row started.
it.each<[AppStateStatus, string[]]>([
  ['active', ['listen', 'online', 'App Opened', 'timer Time - App Session']],
  ['background', ['offline', 'App Background', 'Time - App Session']],
  ['inactive', []],
])('on %p it does, in order: %p', (state, expected) => {
  renderHook(() => useTabAreaLifecycle());
  calls.length = 0;
  act(() => appStateListener?.(state));
  expect(calls).toEqual(expected);
});

it('stops the listener when the tab area unmounts, and sends no offline mark: the session has already ended then', () => {
  const { unmount } = renderHook(() => useTabAreaLifecycle());
  calls.length = 0;
  unmount();
  expect(calls).toEqual(['stop']);
});
