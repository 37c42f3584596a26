import { log } from '../platform/log';
import { store } from '../platform/store';
import { issueGuardedWrite, MUTE_KEY, MUTE_OFF, MUTE_ON } from '../practice/practiceStore';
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
  let stored: string | null;
  try {
    stored = await store.getItem(MUTE_KEY);
  } catch (error) {
    log.warn('could not read the mute setting', error);
    return;
  }
  if (presses !== pressesBefore) return;
  setClipsMuted(stored === MUTE_ON);
  announce();
}

/** The mute button's action: silences every clip, or lets them sound again, and stores it. */
export function toggleMute(): void {
  presses += 1;
  const muted = !clipsMuted();
  setClipsMuted(muted);
  announce();
  issueGuardedWrite(() => store.setItem(MUTE_KEY, muted ? MUTE_ON : MUTE_OFF));
}
