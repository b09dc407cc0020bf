/*
 * Runs the hook inside the app's providers with mocked API answers and a mocked push service. The
 * cases follow identifyUser through its two steps, registering with push and then storing the ids,
 * and check that a failure in either is reported while the call still resolves. They also cover
 * the early return without push and what reaches the console.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { SetProfileNotificationsSettingsDocument } from '@/shell/api';
import { captureException, logging } from '@/shell/services/logging';
import { AppProviders } from '@/../jest/test-utils';

import { notificationService } from './notification-service';
import { usePushNotifications } from './use-push-notifications';

// Holds just the two members the hook uses. isEnabled is a plain value, so a test can switch it
// off.
jest.mock('./notification-service', () => ({
  notificationService: { isEnabled: true, registerUser: jest.fn() },
}));
jest.mock('@/shell/services/logging', () => ({ logging: { logError: jest.fn() }, captureException: jest.fn() }));

const registerUser = notificationService.registerUser as jest.Mock;
const IDS = { oneSignalId: 'push-user-1', pushSubscriptionId: 'subscription-1' };

/**
 * The variables pin how the ids are renamed on the way to the API: the subscription id travels as
 * pushNotificationToken. With onSent the result becomes a function, so the spy is called when the
 * mocked answer is produced and shows whether the mutation was sent.
 */
function settingsMock(result: MockedResponse['result'], onSent?: jest.Mock): MockedResponse {
  return {
    request: {
      query: SetProfileNotificationsSettingsDocument,
      variables: { input: { oneSignalId: 'push-user-1', pushNotificationToken: 'subscription-1' } },
    },
    result: onSent ? () => (onSent(), result as object) : result,
  } as MockedResponse;
}

function identifyUserWith(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders mocks={mocks}>{children}</AppProviders>;
  const { result } = renderHook(() => usePushNotifications(), { wrapper });
  // The mutation's own state updates land inside act.
  return async (userId: string) => {
    await act(async () => {
      await result.current.identifyUser(userId);
    });
  };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Set again before each test because one case replaces it with a rejection.
  registerUser.mockResolvedValue(IDS);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch a plain property, so the flag is reset by hand; otherwise a
  // test running after the switched-off case would return early.
  (notificationService as { isEnabled: boolean }).isEnabled = true;
});

describe('identifyUser', () => {
  it('registers the member with push and stores both ids at the API', async () => {
    const sent = jest.fn();
    const identifyUser = identifyUserWith([settingsMock({ data: { setProfileNotificationsSettingsInput: { id: 'settings-1' } } }, sent)]);
    await identifyUser('user-1');
    expect(registerUser).toHaveBeenCalledWith('user-1');
    expect(sent).toHaveBeenCalledTimes(1);
    expect(captureException).not.toHaveBeenCalled();
  });

  it('reports refused push ids once, tagged with the operation, and completes normally', async () => {
    // The refusal comes as a GraphQL error, not a network failure. The hook must catch it and
    // report it through captureException, while push SDK failures go to logging.logError.
    const identifyUser = identifyUserWith([settingsMock({ errors: [new GraphQLError('Unauthorized')] })]);
    await expect(identifyUser('user-1')).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(expect.anything(), { tags: { operation: 'setProfileNotificationsSettings' } });
  });

  it('reports a push SDK failure through logging and lets the sign-in go on', async () => {
    const failure = new Error('push SDK failed');
    registerUser.mockRejectedValue(failure);
    const sent = jest.fn();
    const identifyUser = identifyUserWith([settingsMock({ data: { setProfileNotificationsSettingsInput: { id: 'x' } } }, sent)]);
    await expect(identifyUser('user-1')).resolves.toBeUndefined();
    expect(logging.logError).toHaveBeenCalledWith(failure, 'usePushNotifications');
    // Without ids there is nothing to store, so the hook stops before the mutation.
    expect(sent).not.toHaveBeenCalled();
  });

  it('writes the subscription line without the subscription id', async () => {
    const identifyUser = identifyUserWith([settingsMock({ data: { setProfileNotificationsSettingsInput: { id: 'x' } } })]);
    await identifyUser('user-1');
    expect(log).toHaveBeenCalledWith('[usePushNotifications] push subscription id: ', '(set)');
    // Searches the whole recorded output, so the id may not appear in any other console.log call
    // either.
    expect(JSON.stringify(log.mock.calls)).not.toContain('subscription-1');
  });

  it('leaves the stored ids alone where push cannot run', async () => {
    (notificationService as { isEnabled: boolean }).isEnabled = false;
    // No answer is mocked because the hook should return before it registers or sends anything.
    const identifyUser = identifyUserWith([]);
    await identifyUser('user-1');
    expect(registerUser).not.toHaveBeenCalled();
  });
});
