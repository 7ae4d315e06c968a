import { Alert } from 'react-native';

/** One button of a system alert dialog. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/**
 * Shows a system alert dialog (title, optional sentence, buttons).
 * On the phone this is the platform dialog; the web build has its own form.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
