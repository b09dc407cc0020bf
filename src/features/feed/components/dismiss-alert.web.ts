// The web build has no system alert with named buttons (react-native-web's Alert does nothing):
// the browser's confirmation stands in, its OK meaning "Remove".
export const DISMISS_ALERT_TITLE = 'Not feeling it?';
export const DISMISS_ALERT_MESSAGE = 'Tapping X removes someone from your feed.';

export function confirmDismiss(onRemove: () => void): void {
  if (window.confirm(`${DISMISS_ALERT_TITLE}\n\n${DISMISS_ALERT_MESSAGE}\n\nOK: Remove\nCancel: Cancel`)) onRemove();
}
