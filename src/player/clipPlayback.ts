import { clipAssets } from '../content/clips.generated';
import { afterPaint } from '../platform/afterPaint';
import { createClip, setClipAssets, type Clip } from '../platform/audio';

setClipAssets(clipAssets);

/**
 * A clip that has not started playing this long after it was asked for counts as failed: a
 * request that never answers must not hold up the cues that wait for it.
 */
export const CLIP_START_TIMEOUT_MS = 4000;

export type ClipCallbacks = {
  /** The clip has played to its end. */
  onEnd?: () => void;
  /** The clip could not be loaded, or did not start in time; it never plays. */
  onFail?: (error: Error) => void;
};

export type ClipHandle = {
  /** Stops the clip wherever it is (waiting, loading or playing); no callback follows. */
  stop(): void;
};

/**
 * Plays one clip once and releases it at its end. In the browser the clip is made after the
 * coming frame, which then shows a cursor move sooner; on phones at once. Exactly one of the
 * callbacks runs, unless the clip is stopped first.
 */
export function playClip(fileName: string, { onEnd, onFail }: ClipCallbacks = {}): ClipHandle {
  let done = false;
  let clip: Clip | null = null;
  let cancelWait = () => {};
  const finish = () => {
    done = true;
    clearTimeout(startTimeout);
    cancelWait();
    clip?.release();
  };
  const fail = (error: Error) => {
    if (done) return;
    finish();
    onFail?.(error);
  };
  const startTimeout = setTimeout(
    () => fail(new Error(`${fileName} did not start within ${CLIP_START_TIMEOUT_MS} ms`)),
    CLIP_START_TIMEOUT_MS,
  );

  let made = false;
  const make = () => {
    made = true;
    cancelWait = () => {};
    if (done) return;
    const created = createClip(fileName, (error) => {
      if (done) return;
      if (error) return fail(error);
      if (!created.isLoaded()) return fail(new Error(`${fileName} reported loaded but is not`));
      clearTimeout(startTimeout);
      created.play(() => {
        if (done) return;
        finish();
        onEnd?.();
      });
    });
    clip = created;
  };
  const cancel = afterPaint(make);
  if (!made) cancelWait = cancel;

  return {
    stop() {
      if (done) return;
      clip?.stop();
      finish();
    },
  };
}
