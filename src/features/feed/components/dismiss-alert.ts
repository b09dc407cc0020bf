import { Alert } from 'react-native';

export const DISMISS_ALERT_TITLE = 'Not feeling it?';
export const DISMISS_ALERT_MESSAGE = 'Tapping X removes someone from your feed.';

/** Explains the hide the first time: "Cancel" keeps the card, "Remove" goes on with the hide. */
export function confirmDismiss(onRemove: () => void): void {
  Alert.alert(DISMISS_ALERT_TITLE, DISMISS_ALERT_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: onRemove },
  ]);
}
