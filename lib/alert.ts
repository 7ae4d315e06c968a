import { Alert } from 'react-native';

import { alertButtons, escapeButton } from './alertButtons';

/** One button of a system alert dialog. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * Shows a system alert dialog (title, optional sentence, buttons).
 * On the phone this is the platform dialog, which the back button cancels as its cancel (or only) button would;
 * the web build has its own form.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const shown = alertButtons(buttons);
  const escape = escapeButton(shown);
  Alert.alert(title, message, shown, escape ? { cancelable: true, onDismiss: () => escape.onPress?.() } : undefined);
}
