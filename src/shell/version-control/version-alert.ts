import { Alert } from 'react-native';

import type { VersionAlert } from './version-alert-types';

/** The platform's native alert; only a dismissable one can be cancelled from outside. */
export function showVersionAlert({ title, message, actionText, onAction, onLater }: VersionAlert): void {
  const buttons: Parameters<typeof Alert.alert>[2] = [{ text: actionText, style: 'default', onPress: onAction }];
  if (onLater) buttons.push({ text: 'Later', style: 'destructive', onPress: onLater });
  Alert.alert(title, message, buttons, {
    cancelable: Boolean(onLater),
    onDismiss: onLater,
  });
}
