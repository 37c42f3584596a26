/** Browser sibling of alert.ts: react-native-web's Alert does nothing, the browser's alert does. */
export function showAlert(text: string): void {
  window.alert(text);
}

/** The browser's own confirm box names its buttons itself, so `confirmLabel` is not shown. */
export function askToConfirm(text: string, _confirmLabel: string): Promise<boolean> {
  return Promise.resolve(window.confirm(text));
}
