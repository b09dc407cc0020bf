import { Alert } from 'react-native';

import type { AlertButton } from '@/ui/kit-host';

/** The platform's plain alert: a title, an optional text and its buttons (one "OK" when none). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
