/*
 * Checks what the update prompt hands to the platform's alert, since the component renders null
 * and leaves nothing on screen to query. A render runs its effect, which goes through the real
 * alert helper to a spied Alert.alert. The tests then read the recorded call and press its buttons
 * by hand.
 */
import { render } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { VersionStatus, type VersionCheckResult } from './types';
import { VersionControlModal } from './version-control-modal';

// Jest hoists this above the imports, so the modal under test already receives the mocked store
// page.
jest.mock('./store-page', () => ({ openStorePage: jest.fn() }));
const { openStorePage } = jest.requireMock('./store-page') as { openStorePage: jest.Mock };

const message = { title: 'Update available', message: 'A new version is out', action_text: 'Update' };
type AlertButtons = { text: string; style: string; onPress?: () => void }[];

function lastAlert() {
  // Reads the newest call; when no alert was shown there is nothing to destructure and the test
  // fails here.
  const [title, body, buttons, options] = (Alert.alert as jest.Mock).mock.calls.at(-1);
  return { title, body, buttons: buttons as AlertButtons, options };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('VersionControlModal', () => {
  it.each([VersionStatus.BLOCKED, VersionStatus.UNSUPPORTED])('shows a %s alert that only its store button closes', (status) => {
    render(<VersionControlModal versionStatus={{ status, message }} />);
    const alert = lastAlert();
    expect(alert.title).toBe('Update available');
    expect(alert.body).toBe('A new version is out');
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([['Update', 'default']]);
    expect(alert.options.cancelable).toBe(false);
    alert.buttons[0].onPress?.();
    expect(openStorePage).toHaveBeenCalled();
  });

  it('shows a deprecated alert once, with "Later", cancelable, and calls onDismiss when dismissed', () => {
    const onDismiss = jest.fn();
    const status: VersionCheckResult = { status: VersionStatus.DEPRECATED, message };
    const { rerender } = render(<VersionControlModal versionStatus={status} onDismiss={onDismiss} />);
    const alert = lastAlert();
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Update', 'default'],
      ['Later', 'destructive'],
    ]);
    expect(alert.options.cancelable).toBe(true);
    // Calling this by hand also clears the component's shown flag, so the rerender below stays
    // silent only because the same status object does not re-run the effect.
    alert.options.onDismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    rerender(<VersionControlModal versionStatus={status} onDismiss={onDismiss} />);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  // The first row stops at the status check, the second at the missing message.
  it.each([
    ['a current version', { status: VersionStatus.CURRENT }],
    ['a verdict without texts', { status: VersionStatus.BLOCKED }],
  ])('shows nothing for %s', (_, status) => {
    render(<VersionControlModal versionStatus={status as VersionCheckResult} />);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
