import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';
import { LogBox } from 'react-native';

import { preloadAppFonts } from '../platform/fonts';
import { lockPortrait } from '../platform/orientation';
import { appFonts } from './fonts';
import { PhoneColumn } from './PhoneColumn';
import { YogaApp } from './YogaApp';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Screens hand results back through callbacks carried in navigation parameters, by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function AppRoot() {
  useEffect(() => {
    lockPortrait();
    // The builder shows no Devanagari, so it draws at once; the face is fetched after it, for
    // the screens whose titles wait for it.
    void preloadAppFonts(appFonts);
  }, []);
  return (
    <PhoneColumn>
      <YogaApp />
    </PhoneColumn>
  );
}
