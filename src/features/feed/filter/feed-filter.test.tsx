/*
 * Runs the whole filter screen against a mocked profile mutation: it opens with stored values, is
 * edited through its rows and sheets, and is applied or reset. The mutation mock calls the
 * screen's own callbacks, so each test chooses success or failure, then checks the input sent, the
 * feed refresh, the path and the tracked event. Setup installs a succeeding mutation before each
 * test, and the failure test replaces it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ProfileQuery } from '@/shell/api';
import { useCustomUpdateProfileMutation } from '@/shell/profile';
import { trackingClient } from '@/shell/services/analytics';
import { useFeedStore } from '@/shell/stores';

import { renderWithProviders } from '../../../../jest/test-utils';
import { FeedFilter } from './feed-filter';

// The filter, opened over the For You tab.
const FEED = '/home/tabs/feed';
const FILTER = '/home/filter';
/**
 * Starts with the feed beneath the filter, so that closing the filter has a path to return to.
 */
const openFilter = () => renderWithProviders(<FeedFilter profileData={profile()} />, { at: FILTER, from: [FEED] });
// Jest hoists this call above the imports, so the filter already receives the mock. Spreading the
// real module keeps its other exports working.
jest.mock('@/shell/profile', () => ({ ...jest.requireActual('@/shell/profile'), useCustomUpdateProfileMutation: jest.fn() }));

/**
 * The part of the mutation's options these tests use: the input to inspect and the callbacks that
 * decide the outcome.
 */
type UpdateOptions = { variables: { updateProfileInput: Record<string, unknown> }; onCompleted?: () => void; onError?: (error: Error) => void };
const updateProfileMutation = jest.fn<Promise<unknown>, [UpdateOptions]>();
const refresh = jest.fn();

/**
 * Completes at once through onCompleted, which is where the screen learns that the update went
 * through.
 */
function succeed() {
  updateProfileMutation.mockImplementation(async (options) => options.onCompleted?.());
}

/**
 * Ages and heights are fixed at 20 to 30 and 160 to 183 cm; radius and smoking vary by test. Lists
 * left out here, such as style, open empty.
 */
function profile(preferences: { radius?: number | null; smoking?: string[] } = {}): ProfileQuery {
  return {
    profile: {
      attributesPreference: { minAge: 20, maxAge: 30, minHeight: 160, maxHeight: 183, smoking: preferences.smoking ?? [] },
      essentialsPreference: { radius: preferences.radius ?? null },
    },
  } as unknown as ProfileQuery;
}

/**
 * Reads the first call only, and throws if APPLY has not called the mutation yet.
 */
const sent = () => updateProfileMutation.mock.calls[0][0].variables.updateProfileInput;
/**
 * Fires the switch's value change directly, with the position it should move to.
 */
const flipDistance = (on: boolean) => fireEvent(screen.getByLabelText('Distance'), 'valueChange', on);

beforeEach(() => {
  refresh.mockReset();
  // The reset also drops the implementation, so succeed() has to come after it.
  updateProfileMutation.mockReset();
  succeed();
  jest.mocked(useCustomUpdateProfileMutation).mockReturnValue({ updateProfileMutation } as never);
  // The store outlives a single test, so the freshly reset spy is put in place each time.
  useFeedStore.setState({ handleFeedRefresh: refresh });
});

describe('FeedFilter', () => {
  it('shows the stored ranges and choices', () => {
    renderWithProviders(<FeedFilter profileData={profile({ radius: 80, smoking: ['OFTEN', 'NEVER'] })} />);
    expect(screen.getByText('20 - 30')).toBeTruthy();
    expect(screen.getByText('Distance: 80 miles')).toBeTruthy();
    expect(screen.getByText('5\'3" - 6\'0"')).toBeTruthy();
    expect(screen.getByText('Often, Never')).toBeTruthy();
  });

  it('turns the distance on at 150 miles, also after it was set to 80 and turned off', () => {
    renderWithProviders(<FeedFilter profileData={profile({ radius: 80 })} />);
    flipDistance(false);
    expect(screen.getByText('Distance: OFF')).toBeTruthy();
    // Turning off stored 0 in the form, so the earlier 80 is gone and the row starts from 150.
    flipDistance(true);
    expect(screen.getByText('Distance: 150 miles')).toBeTruthy();
  });

  it('applies the whole preference even unchanged: refreshes the feed, closes, and reports no changed field', async () => {
    openFilter();
    fireEvent.press(screen.getByText('APPLY'));
    // Lets the promises started by the press settle inside act, so that the callbacks and their
    // state updates are done before the checks.
    await act(async () => {});
    expect(sent()).toEqual({
      attributesPreference: expect.objectContaining({ minAge: 20, maxAge: 30, minHeight: 160, maxHeight: 183, smoking: [], style: [] }),
      essentialsPreference: { radius: null },
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname(FEED);
    // The update carries every preference, yet the list is empty because it compares the applied
    // values with the opening ones.
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event: 'Updated Feed Filters', data: { updatedFields: [] } });
  });

  it('Reset brings back the opening values before APPLY', async () => {
    openFilter();
    flipDistance(true);
    expect(screen.getByText('Distance: 150 miles')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.getByText('Distance: OFF')).toBeTruthy();
    fireEvent.press(screen.getByText('APPLY'));
    await act(async () => {});
    expect(sent().essentialsPreference).toEqual({ radius: null });
    // Distance went from 0 to 150 and back to 0, so it does not count as changed.
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event: 'Updated Feed Filters', data: { updatedFields: [] } });
  });

  it('keeps the choices of a sheet in the form in the order chosen, also when it is closed by its close mark', async () => {
    openFilter();
    // The pattern matches the start of the name only, since the row's accessible name may go on
    // after its title.
    fireEvent.press(screen.getByRole('button', { name: /^Style\b/ }));
    expect(screen.getByText('What kind of style catches your eye?')).toBeTruthy();
    // The second press on Casual takes it out again, leaving Chic and then Trendy in the order
    // pressed.
    for (const option of ['Casual', 'Chic', 'Casual', 'Trendy']) fireEvent.press(screen.getByText(option));
    // No confirming press comes first: the choices have to be in the form by the time the sheet
    // closes.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Chic, Trendy')).toBeTruthy();
    fireEvent.press(screen.getByText('APPLY'));
    await act(async () => {});
    expect(sent().attributesPreference).toMatchObject({ style: ['CHIC', 'TRENDY'] });
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event: 'Updated Feed Filters', data: { updatedFields: ['STYLE'] } });
  });

  it('stays open with the choices when APPLY fails, says so, and neither refreshes nor reports', async () => {
    // The promise still resolves; the failure arrives only through onError, so the screen must not
    // take a settled promise for success.
    updateProfileMutation.mockImplementation(async (options) => options.onError?.(new Error('offline')));
    openFilter();
    flipDistance(true);
    fireEvent.press(screen.getByText('APPLY'));
    expect(await screen.findByText('Failed to update filters')).toBeTruthy();
    expect(screen.getByText('Distance: 150 miles')).toBeTruthy();
    // The button has to be usable again, so that the member can retry with the choices kept.
    expect(screen.getByText('APPLY')).toBeEnabled();
    expect(refresh).not.toHaveBeenCalled();
    expect(screen).toHavePathname(FILTER);
    expect(trackingClient.trackEvent).not.toHaveBeenCalled();
  });

  it('opens the height sheet with the range in feet and inches, which NEXT closes', () => {
    openFilter();
    fireEvent.press(screen.getByRole('button', { name: /^Height\b/ }));
    expect(screen.getByText('Find someone who measures up')).toBeTruthy();
    // The row under the sheet (out of the reader's reach while the sheet is modal) and the sheet.
    expect(screen.getAllByText('5\'3" - 6\'0"', { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.queryByText('Find someone who measures up')).toBeNull();
  });

  it('opens with the fallback values when the profile did not load', async () => {
    // Without profileData every value comes from the fallbacks.
    renderWithProviders(<FeedFilter />);
    expect(screen.getByText('18 - 35')).toBeTruthy();
    expect(screen.getByText('Distance: OFF')).toBeTruthy();
    // 125 cm is about 49.2 inches, or 4'1". 182 cm is about 71.65, which rounds to 72 and must
    // read 6'0", not 5'12".
    expect(screen.getByText('4\'1" - 6\'0"')).toBeTruthy();
  });
});
