/*
 * Checks the profile update hook from the caller's input to the auth store, with GraphQL answered
 * by mocks. A successful update sets off two loads of the same profile: the client's refetch entry
 * and the hook's own reload into the store. Tests of a success therefore supply two load mocks, as
 * a mock answers one request. The signed-in user is put in both AsyncStorage and the store,
 * because the mutation takes its id from the former and the refetch entry from the latter.
 */
import type { MockedResponse } from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { ProfileDocument, UpdateProfileDocument } from '@/shell/api';
import { useAuthStore } from '@/shell/stores/auth-store';
import { AppProviders } from '@/../jest/test-utils';

import type { UserProfile } from './types';
import { useCustomUpdateProfileMutation } from './use-custom-update-profile-mutation';

const USER = { username: 'ada', userId: 'u-1' };

const profile = (name: string) => ({
  __typename: 'Profile',
  id: 'pr-1',
  uuid: 'u-1',
  name,
  description: null,
  dob: null,
  passions: null,
  attributes: null,
  avatar: null,
  attributesPreference: null,
  essentials: null,
  essentialsPreference: null,
});

/**
 * Returns the mock together with its result function, so a test can count how often this load was
 * answered.
 */
function profileLoad(name: string) {
  const result = jest.fn(() => ({ data: { profile: profile(name) } }));
  return { mock: { request: { query: ProfileDocument, variables: { id: 'u-1' } }, result }, result };
}

/**
 * An Error becomes a failure of the request itself, as when the network drops. A refusal by the
 * API is passed as a result holding `errors`, since an answer did arrive.
 */
function update(input: Record<string, unknown>, answer: MockedResponse['result'] | Error) {
  return {
    request: { query: UpdateProfileDocument, variables: { updateProfileInput: input } },
    ...(answer instanceof Error ? { error: answer } : { result: answer }),
  } as MockedResponse;
}

function renderUpdateHook(mocks: MockedResponse[]) {
  return renderHook(() => useCustomUpdateProfileMutation(), {
    wrapper: ({ children }: { children: ReactNode }) => <AppProviders mocks={mocks}>{children}</AppProviders>,
  });
}

describe('useCustomUpdateProfileMutation', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem('user', JSON.stringify(USER));
    useAuthStore.setState({ user: USER, profile: null });
  });
  afterEach(async () => {
    await AsyncStorage.clear();
  });

  it("adds the member's ids, then refetches and reloads the profile into the store", async () => {
    const refetch = profileLoad('Ada Lovelace');
    const reload = profileLoad('Ada Lovelace');
    const onCompleted = jest.fn();
    const { result } = renderUpdateHook([
      update({ uuid: 'u-1', userId: 'u-1', name: 'Ada Lovelace' }, { data: { updateProfile: true } }),
      refetch.mock,
      reload.mock,
    ]);

    await act(() =>
      result.current.updateProfileMutation({ variables: { updateProfileInput: { name: 'Ada Lovelace' } }, onCompleted }),
    );

    expect(onCompleted).toHaveBeenCalledWith({ updateProfile: true }, expect.anything());
    await waitFor(() => expect(useAuthStore.getState().profile?.name).toBe('Ada Lovelace'));
    // Once by the client's refetch entry, once by the reload into the store.
    await waitFor(() => expect(refetch.result.mock.calls.length + reload.result.mock.calls.length).toBe(2));
  });

  it('sends the two ids even when the caller changes nothing', async () => {
    const onCompleted = jest.fn();
    const { result } = renderUpdateHook([
      update({ uuid: 'u-1', userId: 'u-1' }, { data: { updateProfile: true } }),
      profileLoad('Ada').mock,
      profileLoad('Ada').mock,
    ]);

    // With no `variables` at all, spreading undefined adds nothing and the input is just the two
    // ids.
    await act(() => result.current.updateProfileMutation({ onCompleted }));

    expect(onCompleted).toHaveBeenCalled();
    // The reload into the store lands after the call; left running it would land in the next test.
    await waitFor(() => expect(useAuthStore.getState().profile?.name).toBe('Ada'));
  });

  // `level` names the console method to spy on and `line` its expected first argument, so each row
  // also fixes how the failure is logged.
  it.each([
    ['refused by the API', { errors: [new GraphQLError('Not allowed')] }, 'error', '[updateProfileMutation] error'],
    ['lost on the network', new TypeError('Network request failed'), 'warn', '[updateProfileMutation] no answer'],
  ] as const)('reports an update %s to onError only, and keeps the profile', async (_, answer, level, line) => {
    const kept = profile('Before') as UserProfile;
    useAuthStore.setState({ profile: kept });
    // Ready to answer with 'After', so a reload started by mistake would be counted below.
    const reload = profileLoad('After');
    const onError = jest.fn();
    // A network failure is no fault of the app: it is a warning, a refusal an error.
    const consoleError = jest.spyOn(console, level).mockImplementation(() => undefined);
    const { result } = renderUpdateHook([update({ uuid: 'u-1', userId: 'u-1', name: 'X' }, answer), reload.mock]);

    let outcome: Awaited<ReturnType<typeof result.current.updateProfileMutation>> | undefined;
    await act(async () => {
      // The await returns normally for both rows: because the hook passes its own `onError` to the
      // mutation, the failure is put in the result instead of rejecting.
      outcome = await result.current.updateProfileMutation({ variables: { updateProfileInput: { name: 'X' } }, onError });
    });

    expect(onError).toHaveBeenCalledTimes(1);
    expect(outcome?.errors ?? outcome?.data).toBeDefined();
    expect(consoleError).toHaveBeenCalledWith(line, expect.anything());
    expect(reload.result).not.toHaveBeenCalled();
    expect(useAuthStore.getState().profile).toBe(kept);
    consoleError.mockRestore();
  });

  it('fails before sending anything when no user is stored', async () => {
    // Clears AsyncStorage alone; the auth store still holds the user. The rejection shows that the
    // stored copy decides whether an update may go out.
    await AsyncStorage.removeItem('user');
    const sent = jest.fn(() => ({ data: { updateProfile: true } }));
    // This mock would accept the update if it were sent, so the check on `sent` does not rest on a
    // missing mock.
    const { result } = renderUpdateHook([
      { request: { query: UpdateProfileDocument, variables: { updateProfileInput: { uuid: 'u-1', userId: 'u-1' } } }, result: sent },
    ]);

    await expect(result.current.updateProfileMutation()).rejects.toThrow('no signed-in user');
    expect(sent).not.toHaveBeenCalled();
  });

  it('keeps the stored profile when the reload after an update fails', async () => {
    const kept = profile('Before') as UserProfile;
    useAuthStore.setState({ profile: kept });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderUpdateHook([
      update({ uuid: 'u-1', userId: 'u-1', name: 'After' }, { data: { updateProfile: true } }),
      { request: { query: ProfileDocument, variables: { id: 'u-1' } }, error: new Error('Network down') },
      { request: { query: ProfileDocument, variables: { id: 'u-1' } }, error: new Error('Network down') },
    ]);

    await act(() => result.current.updateProfileMutation({ variables: { updateProfileInput: { name: 'After' } } }));

    // The reload is started without being awaited by the update, so its failure can come after the
    // call has ended. Waiting for the warning makes sure the reload is over before the store is
    // checked; earlier, the old profile would be there in either case.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('[updateProfileMutation] profile reload failed', expect.anything()));
    expect(useAuthStore.getState().profile).toBe(kept);
    warn.mockRestore();
  });
});
