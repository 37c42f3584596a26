import { Alert } from 'react-native';

/** Shows a one-line alert with the given text and an OK button. See alert.web.ts. */
export function showAlert(text: string): void {
  Alert.alert('', text);
}
