import { clipAssets } from '../content/clips.generated';
import { afterPaint } from '../platform/afterPaint';
import { createClip, setClipAssets, type Clip } from '../platform/audio';

setClipAssets(clipAssets);

/** Clips started and not yet released: the player stops them when it is left. */
const started = new Set<Clip>();
/** Starts waiting for the frame in hand to be drawn. */
const waiting = new Set<() => void>();

/**
 * Starts one clip and forgets it: it plays once loaded and is released at its end, so it
 * outlives whatever started it and overlaps freely with other clips, until `stopClips`. In the
 * browser the clip is made after the coming frame, which then shows a cursor move sooner.
 */
export function startClip(fileName: string, onLoadError: (error: Error) => void): void {
  let ran = false;
  const wait = { cancel: () => {} };
  wait.cancel = afterPaint(() => {
    ran = true;
    waiting.delete(wait.cancel);
    playClip(fileName, onLoadError);
  });
  // On phones the work has run already, during the call.
  if (!ran) waiting.add(wait.cancel);
}

function playClip(fileName: string, onLoadError: (error: Error) => void): void {
  const release = () => {
    started.delete(clip);
    clip.release();
  };
  const clip = createClip(fileName, (error) => {
    if (!started.has(clip)) return;
    if (error) {
      release();
      onLoadError(error);
    } else if (clip.isLoaded()) {
      clip.play(release);
    } else {
      release();
    }
  });
  started.add(clip);
}

/** Stops and releases every clip still waiting, loading or playing, as the player is left. */
export function stopClips(): void {
  for (const cancel of [...waiting]) cancel();
  waiting.clear();
  for (const clip of [...started]) {
    started.delete(clip);
    clip.stop();
    clip.release();
  }
}
