import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { asanaRecord } from '../asanas/library';
import { coachClipName, commentaryStarts, pickCoaching, sutraClipName } from './commentary';
import { startClip } from './commentaryClip';
import { advanceSutraCounter } from './sutraCounter';

export type CommentaryPlayerProps = {
  newAsana: number;
  comPrev: number | undefined;
  comNew: number | undefined;
  timerCount: number;
  duration: number;
  comSpec: string;
  pause: boolean;
  /** Changes at every counted tick, so the start rule runs once per tick. */
  tickNumber: number;
};

function skipSilently(): void {}

/** Starts a coaching hint of the asana, or the next sutra; any other kind plays nothing. */
export function playCommentary(
  comSpec: string,
  newAsana: number,
  random: () => number = Math.random,
): void {
  let fileName: string | undefined;
  if (comSpec === 'Coaching') {
    const n = pickCoaching(asanaRecord(newAsana)?.Coaching ?? [], random);
    if (n !== undefined) fileName = coachClipName(n);
  } else if (comSpec === 'Sutras') {
    fileName = sutraClipName(advanceSutraCounter());
  }
  if (fileName !== undefined) startClip(fileName, skipSilently);
}

/** Sits in the timer panel; after each counted tick it may start one commentary clip. */
export function CommentaryPlayer({
  newAsana,
  comPrev,
  comNew,
  timerCount,
  duration,
  comSpec,
  pause,
  tickNumber,
}: CommentaryPlayerProps) {
  const lastTick = useRef(tickNumber);

  useEffect(() => {
    if (tickNumber === lastTick.current) return;
    lastTick.current = tickNumber;
    if (!pause && commentaryStarts({ comPrev, comNew, timerCount, duration }))
      playCommentary(comSpec, newAsana);
  }, [tickNumber, pause, comPrev, comNew, timerCount, duration, comSpec, newAsana]);

  return <View />;
}
