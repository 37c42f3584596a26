import { createClip } from '../platform/audio';

/**
 * Starts one clip and forgets it: it plays once loaded and is released at its end, so it
 * outlives whatever started it and overlaps freely with other clips.
 */
export function startClip(fileName: string, onLoadError: (error: Error) => void): void {
  const clip = createClip(fileName, (error) => {
    if (error) {
      clip.release();
      onLoadError(error);
    } else if (clip.isLoaded()) {
      clip.play(() => clip.release());
    } else {
      clip.release();
    }
  });
}
