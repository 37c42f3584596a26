import { AppState } from 'react-native';

/**
 * The app's foreground/background state: "active", "inactive" or "background". In the
 * browser react-native-web derives it from the page's visibility.
 */
export function currentAppState(): string {
  return AppState.currentState ?? 'active';
}

/** Calls the listener at each change of the state; returns the unsubscribe. */
export function onAppStateChange(listener: (next: string) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
