/*
 * Exercises the reader hook and the loader of the member's own profile against the real auth
 * store. Hook tests go through a link that hands out prepared answers in order and records what
 * was asked, so they can check both the state shown and the number of requests. The loader test
 * uses a bare client whose answer it releases by hand. The store is shared by the tests, so user
 * and profile are reset before each one.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';

import { AppProviders } from '../../../jest/test-utils';
import { useAuthStore } from '@/shell/stores';

import { loadOwnProfile, useUserProfileQuery } from './own-profile';
import type { UserProfile } from './types';

const ADA = { userId: 'u-1', username: 'ada' };

/**
 * The uuid equals ADA's user id, and just the fields these tests read are filled in, hence the
 * cast through unknown.
 */
function profileOf(name: string, description: string | null = null) {
  return { __typename: 'Profile', id: 'p-1', uuid: 'u-1', name, description } as unknown as UserProfile;
}

/** A link that records each operation and answers with the next of `answers` (a profile or an error). */
function recordingLink(answers: (UserProfile | null | Error)[]) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push({ name: operation.operationName, variables: operation.variables });
        // Takes the answer off the list, so the order of `answers` is the order of requests; once
        // the list is empty, a request gets a null profile.
        const answer = answers.shift() ?? null;
        // An Error is sent as a GraphQL error inside an answer. The client turns that into a
        // rejected query, which is how a failed load reaches the hook.
        if (answer instanceof Error) observer.next({ errors: [new GraphQLError(answer.message)] });
        else observer.next({ data: { profile: answer } });
        observer.complete();
      }),
  );
  return { link, sent };
}

function renderReader<T>(read: () => T, answers: (UserProfile | null | Error)[] = []) {
  const { link, sent } = recordingLink(answers);
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders link={link}>{children}</AppProviders>;
  return { ...renderHook(read, { wrapper }), sent };
}

beforeEach(() => useAuthStore.setState({ user: ADA, profile: null }));

describe('useUserProfileQuery', () => {
  it('asks for nothing without a member', async () => {
    useAuthStore.setState({ user: null });
    const { result, sent } = renderReader(() => useUserProfileQuery());
    // Lets effects and settled promises run first, so a request sent by mistake would already be
    // in `sent`.
    await act(async () => {});
    expect(result.current.loading).toBe(false);
    expect(sent).toEqual([]);
  });

  it("loads the member's own profile once when none is stored, into the store every reader reads", async () => {
    const { result, sent } = renderReader(() => useUserProfileQuery(), [profileOf('Ada')]);
    // True from the first render, because `loading` is derived from the missing profile and not
    // set later by the effect.
    expect(result.current.loading).toBe(true);
    expect(result.current.profileData).toBeUndefined();
    await waitFor(() => expect(result.current.profile?.name).toBe('Ada'));
    expect(result.current.loading).toBe(false);
    expect(result.current.profileData).toEqual({ profile: result.current.profile });
    expect(useAuthStore.getState().profile?.name).toBe('Ada');
    expect(sent).toEqual([{ name: 'Profile', variables: { id: 'u-1' } }]);
  });

  it('asks nothing when the profile is stored, and a selecting reader gives its field', async () => {
    useAuthStore.setState({ profile: profileOf('Ada', 'Counts things') });
    const { result, sent } = renderReader(() => useUserProfileQuery((profile) => profile?.description));
    await act(async () => {});
    expect(result.current).toMatchObject({ profile: 'Counts things', loading: false });
    expect(sent).toEqual([]);
  });

  it('asks once per member when the answer holds no profile, not again at each render', async () => {
    // After the first null answer the store still holds no profile, so `isStored` stays false.
    // What stops a second request is `firstLoadEndedFor`, now 'u-1' like the user id.
    const { result, sent, rerender } = renderReader(() => useUserProfileQuery(), [null, null]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({});
    await act(async () => {});
    expect(result.current.profile).toBeNull();
    // The load has ended without a profile: the answer is held, as a query's would be.
    expect(result.current.profileData).toEqual({ profile: null });
    expect(sent).toHaveLength(1);
  });

  it('reads what the API holds now on refetch, into the store', async () => {
    useAuthStore.setState({ profile: profileOf('Ada', 'old') });
    // The stored profile keeps the first load from running, so the single answer is left for the
    // refetch.
    const { result } = renderReader(() => useUserProfileQuery((profile) => profile?.description), [profileOf('Ada', 'new')]);
    let read: unknown;
    await act(async () => {
      read = await result.current.refetch();
    });
    // The refetch resolves with the whole profile even though this reader selects just the
    // description.
    expect(read).toMatchObject({ data: { profile: { description: 'new' } } });
    expect(result.current.profile).toBe('new');
  });

  it('keeps the stored profile when a refetch fails, and rejects with the error it shows', async () => {
    const stored = profileOf('Ada', 'kept');
    useAuthStore.setState({ profile: stored });
    const { result } = renderReader(() => useUserProfileQuery(), [new Error('Profile service down')]);
    await act(async () => {
      await expect(result.current.refetch()).rejects.toThrow('Profile service down');
    });
    // Compared by identity: the failed load must not write to the store, not even an equal copy.
    expect(useAuthStore.getState().profile).toBe(stored);
    expect(result.current.error?.message).toBe('Profile service down');
    expect(result.current.loading).toBe(false);
  });
});

describe('loadOwnProfile', () => {
  it('never stores a profile that answers for a member who is no longer signed in', async () => {
    let answer!: (profile: UserProfile) => void;
    const client = {
      // The promise's executor runs as soon as `loadOwnProfile` calls `query`, which it does
      // before its first await. `answer` is therefore assigned by the time the call below returns
      // its pending promise.
      query: () => new Promise<{ data: { profile: UserProfile } }>((resolve) => (answer = (profile) => resolve({ data: { profile } }))),
    };
    const loading = loadOwnProfile(client as never, ADA.userId);
    // The session ends and another member signs in while the answer travels.
    useAuthStore.setState({ user: { userId: 'u-2', username: 'leo' }, profile: null });
    // The loader compares ids after the answer arrives: it asked for 'u-1', the store now holds
    // 'u-2', so it skips the write and still resolves with Ada's profile.
    answer(profileOf('Ada'));
    await expect(loading).resolves.toMatchObject({ name: 'Ada' });
    expect(useAuthStore.getState().profile).toBeNull();
  });
});
