import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';
import { LogBox } from 'react-native';

import { lockPortrait } from '../platform/orientation';
import { YogaApp } from './YogaApp';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Screens hand results back through callbacks carried in navigation parameters, by design.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function AppRoot() {
  useEffect(() => {
    lockPortrait();
  }, []);
  return <YogaApp />;
}
