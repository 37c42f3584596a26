/** Browser sibling of alert.ts: react-native-web's Alert does nothing, the browser's alert does. */
export function showAlert(text: string): void {
  window.alert(text);
}
