/*
 * Drives the foreground state through the shared UI store and watches two effects of the hook: the
 * active or inactive reports sent to the API, and the signal raised after a long gap between
 * activations. One reusable mock answers the reports and records their order in an array the test
 * owns.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SetActiveConversationDocument } from '@/shell/api';
import { useAppUiStore } from '@/shell/stores';

import { useAppListener } from './use-app-listener';

function listen(reports: boolean[]) {
  const mock: MockedResponse = {
    request: { query: SetActiveConversationDocument },
    // Accepts any input, so the same mock serves both true and false reports.
    variableMatcher: () => true,
    result: (variables: { input: { isActive: boolean } }) => {
      reports.push(variables.input.isActive);
      return { data: { setActiveConversation: true } };
    },
    maxUsageCount: 99,
  };
  const wrapper = ({ children }: { children: ReactNode }) => <MockedProvider mocks={[mock]}>{children}</MockedProvider>;
  return renderHook(() => useAppListener(300_000, 'c1'), { wrapper });
}

const moveTo = (appState: 'active' | 'background' | 'inactive') => act(() => useAppUiStore.setState({ appState }));

// The store outlives each test, so the state is put back before the next hook mounts and reads it.
beforeEach(() => useAppUiStore.setState({ appState: 'active' }));
afterEach(() => jest.useRealTimers());

describe('useAppListener', () => {
  it('reports the open conversation as it enters and leaves the foreground', async () => {
    const reports: boolean[] = [];
    const { unmount } = listen(reports);
    await waitFor(() => expect(reports).toEqual([true]));
    moveTo('background');
    // Leaving the foreground gives two false reports: one for the state being left, one on
    // entering a state that is not active.
    await waitFor(() => expect(reports).toEqual([true, false, false]));
    moveTo('active');
    // Coming back adds a false for leaving the background, then a true.
    await waitFor(() => expect(reports).toEqual([true, false, false, false, true]));
    unmount();
    // The sixth report is the one the cleanup sends on unmount.
    await waitFor(() => expect(reports).toHaveLength(6));
  });

  // The comparison is strict: a gap of exactly 300000 ms raises nothing, one more does. The gap
  // runs from the mount at 1000000, as going to the background does not move the last activation.
  it.each([
    [300_000, false],
    [300_001, true],
  ])('an activation %d ms after the previous one raises the signal: %p', (gap, raised) => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { result } = listen([]);
    moveTo('background');
    jest.setSystemTime(1_000_000 + gap);
    moveTo('active');
    expect(result.current.wasInactive).toBe(raised);
    act(() => result.current.resetInactiveState());
    expect(result.current.wasInactive).toBe(false);
  });
});
