import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

import { log } from './log';

/**
 * Loads the fonts the app brings with it. Answers true once they are ready, or once loading
 * has failed: the texts then fall back to the system's fonts rather than keep the app hidden.
 */
export function useAppFontsReady(fonts: Record<string, FontSource>): boolean {
  const [loaded, error] = useFonts(fonts);
  useEffect(() => {
    if (error) log.warn('could not load the fonts', error);
  }, [error]);
  return loaded || error !== null;
}
