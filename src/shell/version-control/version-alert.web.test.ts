/*
 * Checks that the browser version of the alert picks the right dialog and calls the matching
 * handler. The dialog opens from a zero-delay timeout, so each test must run the fake timers
 * before anything can be asserted.
 */
import { showVersionAlert } from './version-alert.web';

const texts = { title: 'New version available', message: 'A newer version is out', actionText: 'Update' };

beforeEach(() => {
  jest.useFakeTimers();
  // Fresh mocks for each test keep calls from carrying over, and they return at once where real
  // dialogs would block.
  Object.assign(window, { alert: jest.fn(), confirm: jest.fn() });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the browser version alert', () => {
  it('shows a blocking verdict as a plain alert whose one button takes the action', () => {
    const onAction = jest.fn();
    showVersionAlert({ ...texts, onAction });
    jest.runAllTimers();
    expect(window.alert).toHaveBeenCalledWith('New version available\n\nA newer version is out\n\nUpdate');
    expect(window.confirm).not.toHaveBeenCalled();
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'onAction'],
    [false, 'onLater'],
  ])('shows a dismissable verdict as a confirm; answering %p calls %s', (answer, expected) => {
    // confirm returns true for OK and false for Cancel.
    jest.mocked(window.confirm).mockReturnValue(answer);
    const handlers = { onAction: jest.fn(), onLater: jest.fn() };
    showVersionAlert({ ...texts, ...handlers });
    jest.runAllTimers();
    expect(window.confirm).toHaveBeenCalledWith(expect.stringContaining('Cancel: Later'));
    expect(handlers[expected as keyof typeof handlers]).toHaveBeenCalledTimes(1);
    // The other handler must stay silent, since one answer may not both update and postpone.
    expect(handlers[expected === 'onAction' ? 'onLater' : 'onAction']).not.toHaveBeenCalled();
  });
});
