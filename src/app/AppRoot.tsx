import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';
import { LogBox } from 'react-native';

import { useAppFontsReady } from '../platform/fonts';
import { lockPortrait } from '../platform/orientation';
import { appFonts } from './fonts';
import { PhoneColumn } from './PhoneColumn';
import { YogaApp } from './YogaApp';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Screens hand results back through callbacks carried in navigation parameters, by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function AppRoot() {
  const fontsReady = useAppFontsReady(appFonts);
  useEffect(() => {
    lockPortrait();
  }, []);
  // The splash screen stays up until the fonts are ready, so no title is drawn without its font.
  return <PhoneColumn>{fontsReady ? <YogaApp /> : null}</PhoneColumn>;
}
