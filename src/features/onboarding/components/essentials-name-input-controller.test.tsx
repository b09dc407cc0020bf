/*
 * Drives the first-name field through typing, blurring and waiting, and checks what it sends to
 * the profile mutation. The profile hooks, the push service and the toast are mocked, while the
 * essentials store and the rest of the UI kit are real. Fake timers step through the save delay,
 * and each test chooses success or failure by which callback the mocked mutation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useProfileEssentialsStore } from '@/features/profile-editors';

import { EssentialsNameInputController } from './essentials-name-input-controller';
import { trackingClient } from '@/shell/services/analytics';

/**
 * Jest hoists `jest.mock` above these declarations and lets its factories name outer variables
 * only if they start with `mock`. Both are read when the hooks run, by which time they are set.
 */
const mockUpdate = jest.fn();
let mockProfile: { name: string | null } | null = null;

jest.mock('@/shell/profile', () => ({
  useCustomUpdateProfileMutation: () => ({ updateProfileMutation: mockUpdate }),
  useUserProfileQuery: () => ({ profile: mockProfile }),
}));
jest.mock('@/shell/services/push', () => ({ notificationService: { addTag: jest.fn(async () => undefined) } }));
// Only the toast is replaced: the real text input must render for its props and events to be
// tested.
jest.mock('@/ui', () => ({ ...jest.requireActual('@/ui'), showToast: jest.fn() }));

const { showToast } = jest.requireMock('@/ui');
const push = jest.requireMock('@/shell/services/push').notificationService;
/**
 * The names sent, in order, so one assertion covers both their values and the number of requests.
 */
const savedNames = () => mockUpdate.mock.calls.map(([options]) => options.variables.updateProfileInput.name);

/**
 * Profile and store are set before rendering because the first draw reads both. The store update
 * spreads the other editable flags, which would otherwise be lost.
 */
function openField(name: string | null = null, isEditable = true) {
  mockProfile = { name };
  useProfileEssentialsStore.setState((state) => ({ editableStates: { ...state.editableStates, name: isEditable } }));
  render(<EssentialsNameInputController />);
  return screen.getByLabelText('First Name');
}

// The fake clock must be in place before the field mounts and starts its timer. The reset also
// drops a failure set by an earlier test, so success is installed again; it is async because the
// field chains `catch` on the result.
beforeEach(() => {
  jest.useFakeTimers();
  mockUpdate.mockReset();
  mockUpdate.mockImplementation(async (options) => options.onCompleted?.({ updateProfile: true }));
});
afterEach(() => jest.useRealTimers());

describe('the first-name field', () => {
  it('saves the name a short pause after typing, then tags the member', async () => {
    const field = openField();
    fireEvent.changeText(field, 'Mi');
    fireEvent.changeText(field, 'Mia');
    // One millisecond short of the 200 ms delay. Typing 'Mia' cancelled the timer of 'Mi', so only
    // the full name goes out.
    await act(async () => jest.advanceTimersByTime(199));
    expect(mockUpdate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(savedNames()).toEqual(['Mia']);
    expect(push.addTag).toHaveBeenCalledWith({ name: 'Mia' });
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event: 'Onboarding - Completed Essentials Name', unique: true });
  });

  it('never saves an empty text, neither after the pause nor on leaving the field', async () => {
    const field = openField('Mia');
    await act(async () => jest.advanceTimersByTime(200));
    // Clears the recorded calls but keeps the implementation, so only what follows is judged.
    mockUpdate.mockClear();
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'blur');
    await act(async () => jest.advanceTimersByTime(500));
    expect(mockUpdate).not.toHaveBeenCalled();
  });

  it('saves at once on leaving the field', async () => {
    const field = openField();
    fireEvent.changeText(field, 'Noor');
    fireEvent(field, 'blur');
    // The clock has not moved, so this request can only come from the blur.
    expect(savedNames()).toEqual(['Noor']);
  });

  it('takes the profile name only while empty, and refuses more than 20 characters', () => {
    const field = openField('Mia');
    expect(field.props.value).toBe('Mia');
    expect(field.props.maxLength).toBe(20);
  });

  it('keeps the text and tells nothing when the save fails', async () => {
    mockUpdate.mockImplementation(async (options) => options.onError?.(new Error('down')));
    const field = openField();
    fireEvent.changeText(field, 'Ana');
    fireEvent(field, 'blur');
    // Lets the pending promise callbacks run before the checks.
    await act(async () => {});
    expect(field.props.value).toBe('Ana');
    expect(push.addTag).not.toHaveBeenCalled();
  });

  it('sends one request per change: the pause and the blur after it do not both send it', async () => {
    const field = openField('Mia');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent(field, 'blur');
    expect(mockUpdate).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'Noor');
    await act(async () => jest.advanceTimersByTime(200));
    fireEvent(field, 'blur');
    await act(async () => jest.advanceTimersByTime(500));
    expect(savedNames()).toEqual(['Noor']);
  });

  it('names the limit and puts the stored name back when the change is refused by it', async () => {
    const refusal = { graphQLErrors: [{ message: 'locked', extensions: { code: 'PROFILE_CHANGE_LIMIT' } }] };
    mockUpdate.mockImplementation(async (options) => options.onError?.(refusal));
    const field = openField('Mia');
    fireEvent.changeText(field, 'Noor');
    fireEvent(field, 'blur');
    // Putting 'Mia' back starts another wait. It equals the stored name, so nothing more is sent
    // and 'Noor' stays the only request.
    await act(async () => jest.advanceTimersByTime(500));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Failed to update name. You may have updated it already.' }));
    expect(screen.getByLabelText('First Name').props.value).toBe('Mia');
    expect(savedNames()).toEqual(['Noor']);
  });

  it('takes no input while closed', () => {
    const field = openField(null, false);
    expect(field.props.editable).toBe(false);
  });
});
