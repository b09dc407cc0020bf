import type { AlertButton } from '@/ui/kit-host';

// react-native-web's Alert draws nothing, so the browser's own dialogs stand in: a confirm when
// there is a choice (OK runs the button that is not the cancel), a plain alert otherwise.
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  const action = buttons.find((button) => button.style !== 'cancel');
  const cancel = buttons.find((button) => button.style === 'cancel');
  if (action && cancel) {
    if (window.confirm(text)) action.onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  action?.onPress?.();
}
