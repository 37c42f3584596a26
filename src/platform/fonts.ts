import { loadAsync, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { log } from './log';

type FontLoad = { settled: boolean; done: Promise<void> };

// One load per set of faces for the whole session. Its own promise is what tells that the faces
// have arrived: in the browser the font loader counts a face as loaded once its rule is in the
// page, while the file may still be on its way.
const loads = new Map<string, FontLoad>();
const keyOf = (fonts: Record<string, FontSource>) => Object.keys(fonts).sort().join('|');

function startLoad(fonts: Record<string, FontSource>): FontLoad {
  const key = keyOf(fonts);
  const known = loads.get(key);
  if (known) return known;
  const load: FontLoad = { settled: false, done: Promise.resolve() };
  load.done = loadAsync(fonts).then(
    () => {
      load.settled = true;
    },
    (error: unknown) => {
      load.settled = true;
      log.warn('could not load the fonts', error);
    },
  );
  loads.set(key, load);
  return load;
}

/**
 * Starts loading the fonts the app brings, ahead of the first text drawn in them; resolves once
 * the load has ended, loaded or not.
 */
export function preloadAppFonts(fonts: Record<string, FontSource>): Promise<void> {
  return startLoad(fonts).done;
}

/**
 * Whether the texts drawn in these fonts may be drawn: true once the fonts have loaded, or once
 * loading has failed (those texts then fall back to the system's fonts rather than stay hidden;
 * the failure is logged once).
 */
export function useAppFontsReady(fonts: Record<string, FontSource>): boolean {
  const [settled, setSettled] = useState(() => loads.get(keyOf(fonts))?.settled === true);
  useEffect(() => {
    let live = true;
    void startLoad(fonts).done.then(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, [fonts]);
  return settled;
}
