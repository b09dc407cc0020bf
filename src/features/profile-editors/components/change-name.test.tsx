/*
 * Drives the change-name sheet through the real sheet host with canned API answers, and checks
 * what the member sees, what was sent and whether `onComplete` ran. Each case opens the sheet
 * through `openSheet`, types a name and presses the button; the cases differ in the answers given
 * to the save and to the load of the change limits.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useBottomSheet } from '@/ui';

import { renderWithProviders } from '../../../../jest/test-utils';
import { ApiRefusal, type Answer } from '../../../../jest/answers';
import { changesConfig, signInMember, unlockedChanges } from '../test-support/profile';
import { ChangeName } from './change-name';

/** A screen that opens the sheet, as the own profile's name row does. */
function OpenedSheet({ onComplete }: { onComplete: () => void }) {
  // The effect depends on `onComplete`, so the caller must pass a stable function: a new one on
  // each render would run the effect again and could put the sheet back after it closed.
  const { setContent } = useBottomSheet();
  useEffect(() => setContent(<ChangeName onComplete={onComplete} />, { snapPoints: [300] }), [setContent, onComplete]);
  return null;
}

/**
 * The `as Answer` casts widen the parameter types; without them a test could not pass an answer
 * that rejects. Waiting for the title means that the sheet is mounted before a test types into it.
 */
async function openSheet({ update = (() => ({ updateProfile: true })) as Answer, changes = (() => unlockedChanges()) as Answer } = {}) {
  await signInMember();
  const onComplete = jest.fn();
  const api = renderWithProviders(<OpenedSheet onComplete={onComplete} />, {
    answers: { updateProfile: update, getProfileChanges: changes, getProfileChangesConfig: () => changesConfig() },
  });
  await screen.findByText('Change Name');
  return { api, onComplete };
}

const confirm = () => fireEvent.press(screen.getByText('CONFIRM NEW NAME'));

describe('the change-name sheet', () => {
  it.each(['', '   '])('keeps CONFIRM NEW NAME disabled for %p', async (typed) => {
    const { api } = await openSheet();
    fireEvent.changeText(screen.getByPlaceholderText('Write your new name...'), typed);
    expect(screen.getByRole('button', { name: 'CONFIRM NEW NAME' })).toBeDisabled();
    // The press checks that nothing is sent, beyond the button merely looking disabled.
    confirm();
    expect(api.callsOf('updateProfile')).toHaveLength(0);
  });

  it('sends the name as typed, thanks the member, reloads the limits and closes', async () => {
    const { api, onComplete } = await openSheet();
    // Opening the sheet already loads the limits, so the reload is proved by a count higher than
    // this one, not by a fixed number.
    const before = api.callsOf('getProfileChanges').length;
    fireEvent.changeText(screen.getByPlaceholderText('Write your new name...'), ' Ana ');
    confirm();
    expect(await screen.findByText('Thank you for confirming your name.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Change Name')).toBeNull());
    // The outer spaces must survive: blank input is refused, but other input is not trimmed.
    expect(api.callsOf('updateProfile')[0].updateProfileInput.name).toBe(' Ana ');
    expect(api.callsOf('getProfileChanges').length).toBeGreaterThan(before);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('reports a refusal without completing', async () => {
    const { onComplete } = await openSheet({ update: () => Promise.reject(new ApiRefusal('locked', 'PROFILE_CHANGE_LIMIT')) });
    fireEvent.changeText(screen.getByPlaceholderText('Write your new name...'), 'Ana');
    confirm();
    expect(await screen.findByText('Failed to update name. You may have updated it already.')).toBeOnTheScreen();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('closes with its result even when the limits cannot be reloaded', async () => {
    let calls = 0;
    const { onComplete } = await openSheet({
      // The first load of the limits succeeds and each later one fails, so the failure falls on
      // the reload after the save.
      changes: () => (++calls > 1 ? Promise.reject(new TypeError('offline')) : unlockedChanges()),
    });
    fireEvent.changeText(screen.getByPlaceholderText('Write your new name...'), 'Ana');
    confirm();
    // The client takes a few seconds to give up on the failed reload.
    await waitFor(() => expect(screen.queryByText('Change Name')).toBeNull(), { timeout: 15_000 });
    expect(onComplete).toHaveBeenCalledTimes(1);
  }, 20_000);
});
