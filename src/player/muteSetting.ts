import { showAlert } from '../platform/alert';
import { log } from '../platform/log';
import { readMuted, settingNotStored, storeMuted } from '../practice/settingsStore';

/**
 * The player's mute setting: one for the whole app run, kept in the store under its own key so
 * it holds across practices and launches. Changed only through these functions.
 */
let muted = false;
const listeners = new Set<() => void>();
/** Counts presses, so a stored value read after a press does not undo it. */
let presses = 0;

function announce(): void {
  for (const listener of listeners) listener();
}

export function isMuted(): boolean {
  return muted;
}

export function subscribeMuted(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sets the sound back to on, so each test starts from it. */
export function resetMuteForTests(): void {
  muted = false;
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
  muted = stored;
  announce();
}

/**
 * The mute button's action: silences every clip, or lets them sound again, and stores it. The
 * player's speech listens and stops what is sounding.
 */
export function toggleMute(): void {
  presses += 1;
  muted = !muted;
  announce();
  // The press holds for this run even when the store refuses it; the user is told it will not last.
  storeMuted(muted).catch((error: unknown) => {
    log.info('error log', error);
    showAlert(settingNotStored);
  });
}
