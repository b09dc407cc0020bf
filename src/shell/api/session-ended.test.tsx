/*
 * Sends operations through a real Apollo client and checks what callers receive when the access
 * token has expired and cannot be renewed. makeClient puts the app's error and auth links in front
 * of a fake API that answers every request with one fixed error, and wrapperFor hands that client
 * to the hooks. The expired API must bring the client methods and the query, lazy query and
 * mutation hooks to a failure that isSessionEnded recognises. The refusing API then shows that an
 * ordinary error is not mistaken for one.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  from,
  gql,
  InMemoryCache,
  Observable,
  useLazyQuery,
  useMutation,
  useQuery,
} from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAuthLink, createErrorLink, TOKEN_EXPIRED_MESSAGE } from './links';
import { isSessionEnded } from './session-ended';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, so the factory can run before mockNavigate is assigned.
// The arrow function reads the variable only when navigate is called.
jest.mock('@/shell/navigation', () => ({ navigate: (path: string) => mockNavigate(path) }));

const ME = gql`
  query me {
    me {
      id
    }
  }
`;
const TOUCH = gql`
  mutation touch {
    touch
  }
`;

// Every request meets the expiry message, and no refresh token is stored, so every renewal fails.
const expiredApi = new ApolloLink(
  () =>
    new Observable((observer) => {
      // The error travels inside a result, as GraphQL errors do, and not through observer.error,
      // which would make it a network failure.
      observer.next({ data: null, errors: [{ message: TOKEN_EXPIRED_MESSAGE }] } as never);
      observer.complete();
    }),
);
// The API refusing the operation itself, which callers must be able to tell from the above.
const refusingApi = new ApolloLink(
  () =>
    new Observable((observer) => {
      observer.next({ data: null, errors: [{ message: 'Not allowed' }] } as never);
      observer.complete();
    }),
);

/**
 * Links run in array order, so the error link sees each answer after the auth link. The new cache
 * keeps results from passing between tests.
 */
const makeClient = (api: ApolloLink) =>
  new ApolloClient({ link: from([createErrorLink(), createAuthLink(), api]), cache: new InMemoryCache() });

function wrapperFor(client: ApolloClient<object>) {
  return function Provider({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets earlier calls too, which the last test needs for its check that nothing navigated.
  mockNavigate.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('an operation whose renewal failed', () => {
  it('rejects client.query and client.mutate with the end of the session', async () => {
    const client = makeClient(expiredApi);
    // A success becomes the text 'resolved', for which isSessionEnded gives false, so an operation
    // that wrongly succeeds fails the test.
    const failures = await Promise.all([
      client.query({ query: ME }).then(() => 'resolved', (error: unknown) => error),
      client.mutate({ mutation: TOUCH }).then(() => 'resolved', (error: unknown) => error),
    ]);
    expect(failures.map(isSessionEnded)).toEqual([true, true]);
    expect(mockNavigate).toHaveBeenCalledWith('/auth/email-login');
  });

  it('ends the query hook with the end of the session instead of loading on', async () => {
    const { result } = renderHook(() => useQuery(ME), { wrapper: wrapperFor(makeClient(expiredApi)) });
    // If the link never settled the operation, loading would stay true and this wait would time
    // out.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(isSessionEnded(result.current.error)).toBe(true);
    expect(result.current.data).toBeUndefined();
  });

  it('settles the lazy query hook, its promise and its state, without an uncaught error', async () => {
    const { result } = renderHook(() => useLazyQuery(ME, { fetchPolicy: 'network-only' }), {
      wrapper: wrapperFor(makeClient(expiredApi)),
    });
    let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
    await act(async () => {
      // The lazy query's promise resolves with a result that carries the error, so no catch is
      // needed here.
      answer = await result.current[0]();
    });
    expect(isSessionEnded(answer?.error)).toBe(true);
    await waitFor(() => expect(result.current[1].loading).toBe(false));
    expect(isSessionEnded(result.current[1].error)).toBe(true);
  });

  it('rejects the mutation hook, or hands the end of the session to its onError', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => [useMutation(TOUCH), useMutation(TOUCH, { onError })] as const, {
      wrapper: wrapperFor(makeClient(expiredApi)),
    });
    const [[rejecting], [reporting]] = result.current;
    let rejected: unknown;
    await act(async () => {
      // Without onError the mutate function rejects. With onError the next call must resolve,
      // since a rejection there would fail the test.
      await rejecting().catch((error: unknown) => (rejected = error));
      await reporting();
    });
    expect(isSessionEnded(rejected)).toBe(true);
    expect(isSessionEnded(onError.mock.calls[0]?.[0])).toBe(true);
  });

  it('is told apart from a refusal of the API', async () => {
    const client = makeClient(refusingApi);
    const refusal = await client.mutate({ mutation: TOUCH }).catch((error: unknown) => error);
    // Rules out a mutation that resolved: isSessionEnded would be false for its result as well.
    expect(refusal).toBeInstanceOf(Error);
    expect(isSessionEnded(refusal)).toBe(false);
    expect(isSessionEnded(undefined)).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
