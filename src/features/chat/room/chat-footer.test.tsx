/*
 * Renders the chat footer at a room's route with the media service mocked, and follows an
 * attachment from the menu press to its end. A picked item lands in the chat store and opens the
 * preview route, while a refused permission, a cancel or an empty pick leaves both as they were.
 * The last test covers the footer of a member who may not write.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useChatStore } from '@/shell/stores';

import { renderWithProviders } from '../../../../jest/test-utils';
import { ChatFooter } from './chat-footer';

// The camera, the library and the permission read are native.
jest.mock('@/shell/services/media', () => ({ captureChatMedium: jest.fn(), hasCameraPermission: jest.fn() }));
/**
 * These are the same mock functions that the footer's code receives, so results set here steer
 * what it gets.
 */
const { captureChatMedium, hasCameraPermission } = jest.requireMock('@/shell/services/media');

// The footer of a chat room.
const ROOM = '/home/chat-room?conversationId=conv_1';

function footer(canSendMessage = true) {
  return renderWithProviders(<ChatFooter conversationId="conv_1" onSendTextMessage={() => {}} handleTyping={() => {}} canSendMessage={canSendMessage} />, {
    at: ROOM,
  });
}

const attachButton = () => screen.getByLabelText('Add attachment');

// The store outlives a single test, so the preview is cleared before each one. A granted
// permission is the default, which the table below overrides for its refused case.
beforeEach(() => {
  useChatStore.setState({ attachmentPreview: null });
  hasCameraPermission.mockResolvedValue(true);
});

describe('ChatFooter attachments', () => {
  it('opens the preview with the first picked item', async () => {
    // Two items are picked, but only the first, a.jpg, is expected in the store.
    captureChatMedium.mockResolvedValue([{ uri: 'file:///a.jpg', type: 'image' }, { uri: 'file:///b.jpg', type: 'image' }]);
    footer();
    fireEvent.press(screen.getByText('Camera Roll'));
    await waitFor(() => expect(screen).toHavePathname('/home/chat-room/attachment-preview'));
    expect(screen).toHaveSearchParams({ conversationId: 'conv_1' });
    expect(captureChatMedium).toHaveBeenCalledWith('library');
    expect(useChatStore.getState().attachmentPreview).toEqual({ uri: 'file:///a.jpg', type: 'image' });
  });

  // The columns are the case's name, the menu entry to press, the permission and what the picker
  // resolves with: null for a cancel, an empty array for a pick without items.
  it.each([
    ['the camera without its permission', 'Take a Pic', false, null],
    ['a cancelled library', 'Camera Roll', true, null],
    ['a library that came back empty', 'Camera Roll', true, []],
  ])('%s opens nothing and ends the spinner', async (_case, action, isGranted, picked) => {
    hasCameraPermission.mockResolvedValue(isGranted);
    captureChatMedium.mockResolvedValue(picked);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    footer();
    fireEvent.press(screen.getByText(action));
    await waitFor(() => expect(attachButton().props.accessibilityState).toMatchObject({ busy: false, disabled: false }));
    expect(screen).toHavePathname('/home/chat-room');
    expect(useChatStore.getState().attachmentPreview).toBeNull();
    // Without the permission the member is told why, and the camera must not be opened at all.
    if (!isGranted) {
      expect(alert).toHaveBeenCalledWith('You need to grant camera permissions to use this feature', undefined, undefined);
      expect(captureChatMedium).not.toHaveBeenCalled();
    }
    // Only the empty array has a message to look for; null is not an array, so the cancelled case
    // skips this check.
    if (Array.isArray(picked)) expect(await screen.findByText('You need to select at least one attachment')).toBeTruthy();
  });

  it('is read-only where the member may not write', () => {
    footer(false);
    expect(attachButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByLabelText('Message').props.editable).toBe(false);
    expect(screen.queryByText('Take a Pic')).toBeNull();
  });
});
