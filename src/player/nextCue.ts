import type { AsanaRecord } from '../asanas/types';
import { log } from '../platform/log';
import { NEXT_CUE_CLIP, nameClipName } from './commentary';
import { startClip, whenCommentaryQuiet } from './commentaryClip';

/**
 * Speaks "Next" and then the name of the asana that follows, once no commentary clip is
 * sounding. The returned function calls off whatever has not started yet, for when the cursor
 * moves or the player leaves first.
 */
export function announceNext(record: AsanaRecord): () => void {
  let called = false;
  const logFailure = (error: Error) => log.info('failed to load the sound', error);
  const speakName = () => {
    if (!called) startClip(nameClipName(record.Speak_HiName), logFailure, { kind: 'cue' });
  };
  const cancelWait = whenCommentaryQuiet(() => {
    if (called) return;
    startClip(
      NEXT_CUE_CLIP,
      (error) => {
        logFailure(error);
        speakName();
      },
      { kind: 'cue', onEnd: speakName },
    );
  });
  return () => {
    called = true;
    cancelWait();
  };
}
