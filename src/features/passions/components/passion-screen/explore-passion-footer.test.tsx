/*
 * Follows the footer's share hint through its one-second delay under fake timers, once to the end
 * and once cut short by an unmount. Storage and the share sheet are watched through spies, and
 * empty async acts let pending promises settle between the steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent } from '@testing-library/react-native';
import { Share } from 'react-native';

import { renderWithProviders } from '../../../../../jest/test-utils';
import { ExplorePassionFooter, SHARE_COACH_MARK_KEY } from './explore-passion-footer';

describe('ExplorePassionFooter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the share coach mark a second after the first visit; share hides it, stores it and opens the sheet', async () => {
    // Resolved by hand so that no native share sheet is needed.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { queryByText, getByText, getByRole } = renderWithProviders(<ExplorePassionFooter passionId="p-7" passionName="Hiking" />);
    // The delay starts only after the storage read has resolved, so that promise is flushed before
    // the clock moves.
    await act(async () => {});
    // 999 ms must show nothing and one more must show the mark, which pins the delay at exactly
    // 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(queryByText('Love this Passion?')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(getByText('Love this Passion?')).toBeTruthy();
    // Stored on showing, before any press.
    expect(setItem).toHaveBeenCalledWith(SHARE_COACH_MARK_KEY, 'true');
    fireEvent.press(getByRole('button', { name: 'Share' }));
    await act(async () => {});
    expect(queryByText('Love this Passion?')).toBeNull();
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: expect.any(String) }));
  });

  it('never shows the share coach mark, nor stores it, for a screen closed within its second', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { unmount, queryByText } = renderWithProviders(<ExplorePassionFooter passionId="p-7" passionName="Hiking" />);
    await act(async () => {});
    act(() => jest.advanceTimersByTime(500));
    expect(queryByText('Love this Passion?')).toBeNull();
    unmount();
    // Brings the clock to 1500 ms, past the moment the mark was due, so a timer left running would
    // have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(setItem).not.toHaveBeenCalled();
  });
});
