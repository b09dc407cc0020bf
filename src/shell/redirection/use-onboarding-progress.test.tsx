/*
 * Checks the onboarding figures from the server's answer to the hook's state: the three shown
 * values, their mean, and how a reload spreads between users of the hook. Apollo's mocked provider
 * answers the query, while the auth store supplies the user id and the profile. Both are set
 * before rendering, because the hook loads on mount and looks at the profile's passions when the
 * answer arrives.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '../../../jest/test-utils';
import { ProfileProgressDocument } from '@/shell/api';
import type { UserProfile } from '@/shell/profile/types';
import { useAuthStore } from '@/shell/stores';

import { useOnboardingProgress } from './use-onboarding-progress';

/**
 * The mock answers only a query with exactly these variables, so the id has to match the user set
 * in `beforeEach`.
 */
const progressMock = (values: { essentials: number | null; attributes: number | null; passions: number | null }): MockedResponse => ({
  request: { query: ProfileProgressDocument, variables: { id: 'user-1' } },
  result: { data: { profileProgress: { __typename: 'ProfileProgress', ...values } } },
});

function renderProgress(mocks: MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders mocks={mocks}>{children}</AppProviders>;
  return renderHook(() => useOnboardingProgress(), { wrapper }).result;
}

/**
 * The hook reads nothing but the length of the passions list, so the entries need no real content.
 */
const withPassions = (count: number) =>
  ({ passions: Array.from({ length: count }, (_, i) => ({ uuid: `p${i}` })) }) as unknown as UserProfile;

beforeEach(() => {
  useAuthStore.setState({ user: { userId: 'user-1', username: 'ada' }, profile: null });
});

describe('useOnboardingProgress', () => {
  // The mean is taken from the server's own figures, (100 + 50 + 60) / 3 = 70. Only the shown
  // passions value drops to 0, because the profile lists none.
  it('shows the passions progress as 0 for a member without passions while the mean still counts it', async () => {
    useAuthStore.setState({ profile: withPassions(0) });
    const result = renderProgress([progressMock({ essentials: 100, attributes: 50, passions: 60 })]);
    await waitFor(() => expect(result.current.aggregatedProgress).toBe(70));
    expect(result.current.progress).toEqual({ essentials: 100, attributes: 50, passions: 0 });
  });

  // The null counts as 0 and still takes its share of the mean: (90 + 0 + 60) / 3 = 50.
  it('takes the server figures, a missing one as 0, for a member with passions', async () => {
    useAuthStore.setState({ profile: withPassions(2) });
    const result = renderProgress([progressMock({ essentials: 90, attributes: null, passions: 60 })]);
    await waitFor(() => expect(result.current.aggregatedProgress).toBe(50));
    expect(result.current.progress).toEqual({ essentials: 90, attributes: 0, passions: 60 });
  });

  it('leaves the figures at 0 when the load fails, and asks nothing while nobody is signed in', async () => {
    const failing = renderProgress([{ request: { query: ProfileProgressDocument, variables: { id: 'user-1' } }, error: new Error('down') }]);
    await waitFor(() => expect(failing.current.progress).toEqual({ essentials: 0, attributes: 0, passions: 0 }));
    // Without a user id the load returns before it queries, so the empty mock list below is
    // enough.
    useAuthStore.setState({ user: null });
    const signedOut = renderProgress([]);
    expect(signedOut.current.aggregatedProgress).toBe(0);
  });

  it('hands figures that one user reloads to every other one, such as the bar beside a saved picture', async () => {
    useAuthStore.setState({ profile: withPassions(0) });
    let essentials = 5;
    const answer: MockedResponse = {
      request: { query: ProfileProgressDocument, variables: { id: 'user-1' } },
      // As a function, the result is built anew for each request, so changing `essentials` later
      // changes the next answer. The mock must also be reusable: both hooks load on mount, and the
      // reload asks a third time.
      result: () => ({ data: { profileProgress: { __typename: 'ProfileProgress', essentials, attributes: 0, passions: 0 } } }),
      maxUsageCount: Number.POSITIVE_INFINITY,
    };
    const wrapper = ({ children }: { children: ReactNode }) => <AppProviders mocks={[answer]}>{children}</AppProviders>;
    // Two uses of the hook in one component keep separate state and are joined only by the
    // module's listener set.
    const { result } = renderHook(() => ({ bar: useOnboardingProgress(), button: useOnboardingProgress() }), { wrapper });
    await waitFor(() => expect(result.current.bar.progress.essentials).toBe(5));
    essentials = 11;
    // Only the button reloads. Its figures go to every registered listener, which is how the bar
    // moves from 5 to 11 without a query of its own.
    await act(() => result.current.button.refetch());
    expect(result.current.bar.progress.essentials).toBe(11);
  });
});
