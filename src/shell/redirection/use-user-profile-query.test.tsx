/*
 * Checks which operations the hook sends, by rendering it over a link that records each operation
 * and answers at once with a null profile. Each test sets the auth store before rendering, because
 * the hook takes the member's id from it on the first render, then waits for loading to end and
 * compares the record.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '../../../jest/test-utils';
import { useAuthStore } from '@/shell/stores';

import { useUserProfileQuery } from './use-user-profile-query';

function renderWithRecordedOperations() {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ name: operation.operationName, variables: operation.variables });
        observer.next({ data: { profile: null } });
        observer.complete();
      }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => <AppProviders link={link}>{children}</AppProviders>;
  const { result } = renderHook(() => useUserProfileQuery(), { wrapper });
  return { result, sent };
}

describe('useUserProfileQuery', () => {
  it('asks for nothing without a member', async () => {
    useAuthStore.setState({ user: null });
    const { result, sent } = renderWithRecordedOperations();
    // A skipped query is not loading from the first render on, so this wait passes at once.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent).toEqual([]);
  });

  it("asks for the member's own profile", async () => {
    useAuthStore.setState({ user: { userId: 'u-1', username: 'ada' } });
    const { result, sent } = renderWithRecordedOperations();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sent).toEqual([{ name: 'Profile', variables: { id: 'u-1' } }]);
  });
});
