import type { VersionAlert } from './version-alert-types';

// react-native-web's Alert draws nothing, so the browser's own dialogs stand in. Their buttons
// cannot be labelled: a dismissable alert is a confirm whose OK takes the action and whose Cancel
// is "Later"; a blocking one is a plain alert whose only button takes the action.
export function showVersionAlert({ title, message, actionText, onAction, onLater }: VersionAlert): void {
  const text = `${title}\n\n${message}`;
  // Let the page paint what is behind the dialog first: the browser dialog blocks the thread.
  setTimeout(() => {
    if (onLater) {
      if (window.confirm(`${text}\n\nOK: ${actionText}\nCancel: Later`)) onAction();
      else onLater();
    } else {
      window.alert(`${text}\n\n${actionText}`);
      onAction();
    }
  }, 0);
}
