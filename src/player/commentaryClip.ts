import { createClip, type Clip } from '../platform/audio';

/** Clips started and not yet released: the player stops them when it is left. */
const started = new Set<Clip>();

/**
 * Starts one clip and forgets it: it plays once loaded and is released at its end, so it
 * outlives whatever started it and overlaps freely with other clips, until `stopClips`.
 */
export function startClip(fileName: string, onLoadError: (error: Error) => void): void {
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

/** Stops and releases every clip still loading or playing, as the player is left. */
export function stopClips(): void {
  for (const clip of [...started]) {
    started.delete(clip);
    clip.stop();
    clip.release();
  }
}
