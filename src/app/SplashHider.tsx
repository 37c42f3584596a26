import * as SplashScreen from 'expo-splash-screen';

/** Hides the splash screen each time it is drawn; a request with no splash showing does nothing. */
export function SplashHider() {
  SplashScreen.hideAsync().catch(() => undefined);
  return null;
}
