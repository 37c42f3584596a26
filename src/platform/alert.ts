import { Alert } from 'react-native';

/** Shows a one-line alert with the given text and an OK button. See alert.web.ts. */
export function showAlert(text: string): void {
  Alert.alert('', text);
}

/** Asks a yes-or-no question; resolves true only when the user picks `confirmLabel`. */
export function askToConfirm(text: string, confirmLabel: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      '',
      text,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: confirmLabel, onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
