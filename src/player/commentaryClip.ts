import { clipAssets } from '../content/clips.generated';
import { afterPaint } from '../platform/afterPaint';
import { createClip, setClipAssets, type Clip } from '../platform/audio';

setClipAssets(clipAssets);

/** What a clip says: an asana's name, a coaching hint or sutra, or the spoken "next" cue. */
export type ClipKind = 'name' | 'commentary' | 'cue';

/** `clip` is null while the clip waits for the coming frame to be drawn. */
type SoundingClip = { kind: ClipKind; clip: Clip | null; cancelWait: () => void };

/**
 * Clips from the call that starts them until they end, fail to load or are stopped; the player
 * stops them when it is left.
 */
const sounding = new Set<SoundingClip>();
const quietWaiters = new Set<() => void>();
let muted = false;

function commentarySounding(): boolean {
  for (const entry of sounding) if (entry.kind === 'commentary') return true;
  return false;
}

function settle(entry: SoundingClip): void {
  if (!sounding.delete(entry)) return;
  entry.cancelWait();
  entry.clip?.release();
  if (entry.kind !== 'commentary' || commentarySounding()) return;
  const waiting = [...quietWaiters];
  quietWaiters.clear();
  for (const waiter of waiting) waiter();
}

export type ClipOptions = {
  kind: ClipKind;
  /** Runs when the clip has played to its end; not when it fails, is muted or is stopped. */
  onEnd?: () => void;
};

/**
 * Starts one clip and forgets it: it plays once loaded and is released at its end, so it
 * outlives whatever started it and overlaps freely with other clips, until `stopClips`. In the
 * browser the clip is made after the coming frame, which then shows a cursor move sooner. While
 * the player is muted no clip starts, and a clip that finishes loading after muting is not played.
 */
export function startClip(
  fileName: string,
  onLoadError: (error: Error) => void,
  options: ClipOptions = { kind: 'commentary' },
): void {
  if (muted) return;
  const entry: SoundingClip = { kind: options.kind, clip: null, cancelWait: () => {} };
  sounding.add(entry);
  // On phones the work runs at once, during the call.
  const cancel = afterPaint(() => playClip(entry, fileName, onLoadError, options.onEnd));
  if (sounding.has(entry)) entry.cancelWait = cancel;
}

function playClip(
  entry: SoundingClip,
  fileName: string,
  onLoadError: (error: Error) => void,
  onEnd: (() => void) | undefined,
): void {
  entry.cancelWait = () => {};
  if (!sounding.has(entry)) return;
  const clip = createClip(fileName, (error) => {
    if (!sounding.has(entry)) return;
    if (error) {
      settle(entry);
      onLoadError(error);
    } else if (clip.isLoaded() && !muted) {
      clip.play(() => {
        const wasSounding = sounding.has(entry);
        settle(entry);
        if (wasSounding) onEnd?.();
      });
    } else {
      settle(entry);
    }
  });
  entry.clip = clip;
}

/**
 * Runs `then` once no commentary clip is waiting, loading or playing: at once when none is, else
 * when the last one ends. The returned function cancels a wait that has not run yet.
 */
export function whenCommentaryQuiet(then: () => void): () => void {
  if (!commentarySounding()) {
    then();
    return () => undefined;
  }
  const waiter = () => then();
  quietWaiters.add(waiter);
  return () => quietWaiters.delete(waiter);
}

function silenceAll(): void {
  for (const entry of [...sounding]) {
    entry.clip?.stop();
    settle(entry);
  }
}

/** Stops and releases every clip still waiting, loading or playing, as the player is left. */
export function stopClips(): void {
  // A cue still waiting for commentary to end belongs to the player being left.
  quietWaiters.clear();
  silenceAll();
}

/** Mutes or unmutes every clip; muting stops the clips that are sounding now. */
export function setClipsMuted(value: boolean): void {
  muted = value;
  if (value) silenceAll();
}

export function clipsMuted(): boolean {
  return muted;
}

/** Forgets every clip and waiter and unmutes, so each test starts from silence. */
export function resetClipsForTests(): void {
  sounding.clear();
  quietWaiters.clear();
  muted = false;
}
