/*
 * Drives the notification switches against mocked GraphQL answers: one read when the screen opens,
 * then one write per flip. `read` and `write` build those answers, and a successful write also
 * reports its input to the `sent` mock, so a test can check what went out and in which order. Each
 * mocked answer serves one request, so a test lists as many as it expects.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/test-utils';
import { ProfileNotificationsSettingsDocument, SetProfileNotificationsSettingsDocument } from '@/shell/api';
import { logging } from '@/shell/services/logging';

import { NotificationSettings } from './notification-settings';


/**
 * Mixes true, false and null, so that the first test can tell a stored false from a preference
 * that was never set.
 */
const STORED = {
  id: 'n-1',
  profileId: 'p-1',
  emails: true,
  sms: null,
  pushNotifications: true,
  newMessages: false,
  newReplies: true,
  reactions: true,
  sounds: true,
  vibrates: true,
  oneSignalId: null,
  pushNotificationToken: null,
};

/**
 * Called bare it answers with the stored settings; an `error` passed in takes the place of the
 * result.
 */
const read = (answer: Partial<MockedResponse> = { result: { data: { profileNotificationsSettings: STORED } } }): MockedResponse => ({
  request: { query: ProfileNotificationsSettingsDocument },
  ...answer,
});

/**
 * The mock matches only when the input holds exactly these fields, so a write that sent along the
 * other switches would find no answer. `sent` is called when the result is produced, and a failing
 * write leaves it uncalled.
 */
function write(input: Record<string, boolean>, sent: jest.Mock, fails = false): MockedResponse {
  return {
    request: { query: SetProfileNotificationsSettingsDocument, variables: { input } },
    ...(fails
      ? {
          error: new Error('offline'),
          delay: 0,
        }
      : { result: () => (sent(input), { data: { setProfileNotificationsSettingsInput: { id: 'n-1' } } }) }),
  };
}

const toggle = (name: string) => screen.getByLabelText(name);

describe('NotificationSettings', () => {
  it('shows each stored preference, a null one as off', async () => {
    renderWithProviders(<NotificationSettings />, { mocks: [read()] });
    expect(await screen.findByLabelText('Email')).toHaveProp('value', true);
    expect(toggle('Text Message')).toHaveProp('value', false);
    expect(toggle('New messages')).toHaveProp('value', false);
    expect(toggle('Reactions')).toHaveProp('value', true);
  });

  it('sends only the flipped field, once per flip, in order', async () => {
    const sent = jest.fn();
    renderWithProviders(<NotificationSettings />, {
      mocks: [read(), write({ reactions: false }, sent), write({ reactions: true }, sent)],
    });
    await screen.findByLabelText('Reactions');
    // Both flips are fired without a wait between them, so the second is made before the first has
    // been answered.
    fireEvent(toggle('Reactions'), 'valueChange', false);
    fireEvent(toggle('Reactions'), 'valueChange', true);
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    expect(sent.mock.calls).toEqual([[{ reactions: false }], [{ reactions: true }]]);
  });

  it('puts a switch back and says so when its write fails', async () => {
    // Stands in for the error log, so that the expected failure stays out of the output.
    jest.spyOn(logging, 'logApiError').mockImplementation(() => undefined);
    renderWithProviders(<NotificationSettings />, { mocks: [read(), write({ emails: false }, jest.fn(), true)] });
    await screen.findByLabelText('Email');
    fireEvent(toggle('Email'), 'valueChange', false);
    // The switch must show its new position before the failure arrives; the check after the
    // message then proves that it went back to on.
    expect(toggle('Email')).toHaveProp('value', false);

    expect(await screen.findByText("We couldn't save that change. Please try again.")).toBeOnTheScreen();
    expect(toggle('Email')).toHaveProp('value', true);
  });

  it('shows an error with a retry, not every switch off, when the read fails', async () => {
    // The answers are used in order: the first read fails, and the retry gets the stored settings.
    const { user } = renderWithProviders(<NotificationSettings />, { mocks: [read({ error: new Error('offline') }), read()] });
    expect(await screen.findByText("We couldn't load your notification settings.")).toBeOnTheScreen();
    expect(screen.queryByLabelText('Email')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByLabelText('Email')).toHaveProp('value', true);
  });
});
