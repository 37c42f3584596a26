import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { readMuted, settingNotStored, storeMuted } from '../practice/settingsStore';
import { clipsMuted, setClipsMuted } from './commentaryClip';

/**
 * The player's mute setting: one for the whole app run, kept in the store under its own key so
 * it holds across practices and launches. Changed only through these functions.
 */
const listeners = new Set<() => void>();
/** Counts presses, so a stored value read after a press does not undo it. */
let presses = 0;

function announce(): void {
  for (const listener of listeners) listener();
}

export function isMuted(): boolean {
  return clipsMuted();
}

export function subscribeMuted(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Reads the stored setting; a failed read leaves the sound as it is. */
export async function loadMuteSetting(): Promise<void> {
  const pressesBefore = presses;
  let stored: boolean;
  try {
    stored = await readMuted();
  } catch (error) {
    log.warn('could not read the mute setting', error);
    return;
  }
  if (presses !== pressesBefore) return;
  setClipsMuted(stored);
  announce();
}

/**
 * The mute button's action: silences every clip, or lets them sound again, and stores it. The
 * press holds for this run even when the store refuses it; the user is told it will not last.
 */
export function toggleMute(): void {
  presses += 1;
  const muted = !clipsMuted();
  setClipsMuted(muted);
  announce();
  storeMuted(muted).catch((error: unknown) => {
    log.info('error log', error);
    showAlert(settingNotStored);
  });
}
