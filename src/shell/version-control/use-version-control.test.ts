/*
 * Runs the version hook against a faked fetch, with the channel, the installed version and the
 * document address mocked, while the service that fetches and judges the document stays real. A
 * test sets the channel and the answer first, then renders, because the check starts from an
 * effect on mount. The cases cover the verdicts that warn or block, the channels that skip the
 * check, and the failures, which must end loading without blocking the app.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from '@/shell/api/request-timeout';
import { captureException } from '@/shell/services/logging';

import { VersionStatus } from './types';
import { useVersionControl } from './use-version-control';

/**
 * Jest hoists jest.mock above the imports and lets a factory use an outer variable only if its
 * name starts with "mock". The value is read at each call, so a test can switch channel just
 * before it renders.
 */
let mockChannel = 'production';
jest.mock('./version-check-channel', () => ({
  channelChecksVersion: () => mockChannel === 'production' || mockChannel === 'staging',
}));
// Spreads the real config module and replaces buildSettings alone, so its other exports keep
// working for the code under test.
jest.mock('@/shell/config', () => ({
  ...jest.requireActual('@/shell/config'),
  buildSettings: { versionDocumentUrl: 'https://bucket.example/app/app-version-control.json' },
}));
jest.mock('@/shell/services/logging', () => ({ captureException: jest.fn() }));
// Every rule set below is judged against 2.0.1.
jest.mock('./installed-version', () => ({ getInstalledVersion: () => '2.0.1' }));

const messages = {
  blocked: { title: 'Blocked', message: 'Blocked', action_text: 'Update' },
  unsupported: { title: 'Unsupported', message: 'Update now', action_text: 'Update' },
  deprecated: { title: 'New version', message: 'Update soon', action_text: 'Update' },
};
const fetchMock = jest.fn();

beforeEach(() => {
  global.fetch = fetchMock;
  mockChannel = 'production';
});

/**
 * Answers every following fetch with a successful response, so a bad document fails on its content
 * and not on its status.
 */
function answer(body: unknown) {
  fetchMock.mockResolvedValue({ ok: true, json: async () => body });
}

describe('useVersionControl', () => {
  it.each(['production', 'staging'])('checks once on %s, loading from the first render', async (channel) => {
    mockChannel = channel;
    // 2.0.1 is above the unsupported limit 2.0.0 and equal to the deprecated limit 2.0.1, so the
    // verdict is deprecated: a limit includes the version it names.
    answer({ version_control: { block_list: [], unsupported_version: '2.0.0', deprecated_version: '2.0.1' }, messages });
    const { result, rerender } = renderHook(() => useVersionControl());
    // Read before the answer is awaited: were loading false here, the gate could show the app
    // ahead of the verdict.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The hook remembers in a ref that it has checked, so rendering again must not fetch again.
    rerender({});
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.versionStatus).toEqual({ status: VersionStatus.DEPRECATED, message: messages.deprecated });
    expect(result.current.isVersionDeprecated).toBe(true);
    expect(result.current.isVersionBlocking).toBe(false);
  });

  it.each(['develop', 'local'])('never asks and is never loading on %s', async (channel) => {
    mockChannel = channel;
    const { result } = renderHook(() => useVersionControl());
    // Loading starts out as the channel's answer, so here it is false without any check having to
    // finish.
    expect(result.current.isLoading).toBe(false);
    await waitFor(() => expect(result.current.versionStatus).toBeUndefined());
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // In the first row both limits lie below 2.0.1, so only the block list can decide. In the
  // second, 2.0.1 equals the unsupported limit and is also below the deprecated 3.0.0, which shows
  // that the stricter verdict wins.
  it.each([
    ['blocked', { block_list: ['2.0.1'], unsupported_version: '1.0.0', deprecated_version: '1.0.0' }],
    ['unsupported', { block_list: [], unsupported_version: '2.0.1', deprecated_version: '3.0.0' }],
  ])('reports a %s verdict as blocking', async (_, rules) => {
    answer({ version_control: rules, messages });
    const { result } = renderHook(() => useVersionControl());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isVersionBlocking).toBe(true);
  });

  const blockedRules = { block_list: ['2.0.1'], unsupported_version: '1.0.0', deprecated_version: '1.0.0' };
  const unsupportedRules = { block_list: [], unsupported_version: '2.0.1', deprecated_version: '3.0.0' };
  // 2.0.1 lies between the two limits, above 1.0.0 and below 3.0.0, which leaves deprecated as the
  // verdict.
  const deprecatedRules = { block_list: [], unsupported_version: '1.0.0', deprecated_version: '3.0.0' };
  // Destructuring takes one message out, so each document lacks exactly the text its verdict
  // needs.
  const { blocked: _blocked, ...withoutBlocked } = messages;
  const { deprecated: _deprecated, ...withoutDeprecated } = messages;
  it.each([
    ['without version_control', { messages }],
    ['with a blocked verdict but no blocked message', { version_control: blockedRules, messages: withoutBlocked }],
    [
      'with an unsupported verdict whose message has no button text',
      { version_control: unsupportedRules, messages: { ...messages, unsupported: { title: 'Old', message: 'Update' } } },
    ],
    ['with a deprecated verdict but no deprecated message', { version_control: deprecatedRules, messages: withoutDeprecated }],
  ])('treats a document %s as a failed check: reported, no status', async (_, document) => {
    answer(document);
    const { result } = renderHook(() => useVersionControl());
    // The hook ends loading in a finally block, so a failed check releases the gate as well.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.versionStatus).toBeUndefined();
    expect(result.current.isVersionBlocking).toBe(false);
    expect(result.current.error).toBeInstanceOf(Error);
    // The error sent to logging is the same one the hook returns, together with the installed
    // version that was being checked.
    expect(captureException).toHaveBeenCalledWith(result.current.error, {
      level: 'error',
      extra: { service: 'VersionControl', currentVersion: '2.0.1' },
    });
  });

  it('turns a failure that is not an error into "Unknown error occurred"', async () => {
    // A bare string is no Error, so the hook wraps it; callers can then rely on error having a
    // message.
    fetchMock.mockRejectedValue('offline');
    const { result } = renderHook(() => useVersionControl());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.error?.message).toBe('Unknown error occurred');
  });

  it('gives up on a server that takes the request and says nothing, in the time every request has, and lets the app run', async () => {
    jest.useFakeTimers();
    // The finally below restores real timers even when an assertion fails; otherwise the fake
    // clock would leak into whatever runs next.
    try {
      // As the platform's fetch does: no answer until the signal aborts it.
      fetchMock.mockImplementation(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
          ),
      );
      const { result } = renderHook(() => useVersionControl());
      // One millisecond short of the limit the request is still open. The async act also lets
      // pending promise callbacks run before the state is read.
      await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
      expect(result.current.isLoading).toBe(true);
      // The last millisecond triggers the abort, and the rejection travels through the hook's
      // catch and finally within this act.
      await act(async () => jest.advanceTimersByTime(1));
      expect(result.current.isLoading).toBe(false);
      // The fake fetch rejects with an AbortError, so this also shows that the abort is turned
      // into a timeout error on its way to the hook.
      expect(result.current.error).toBeInstanceOf(RequestTimeoutError);
      expect(result.current.versionStatus).toBeUndefined();
      expect(result.current.isVersionBlocking).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
