import { asanaRecord } from '../asanas/library';
import type { AsanaRecord } from '../asanas/types';
import { clipSeconds } from '../content/clipSeconds.generated';
import { log } from '../platform/log';
import type { PracticeEntry } from '../practice/types';
import { playClip, type ClipHandle } from './clipPlayback';
import {
  announcedAsana,
  coachClipName,
  commentaryDue,
  cueFits,
  nameClipName,
  NEXT_CUE_CLIP,
  nextCueDue,
  pickCoaching,
  sutraClipName,
} from './commentary';
import { isMuted, subscribeMuted } from './muteSetting';
import { advanceSutraCounter } from './sutraCounter';

/** What a clip says: an asana's name, a coaching hint or sutra, or a spoken cue. */
type ClipKind = 'name' | 'commentary' | 'cue';

/** A counted second of the timer: the count it showed, in the entry held and before the next. */
export type CountedTick = {
  shownCount: number;
  entry: PracticeEntry;
  next: PracticeEntry | undefined;
};

/**
 * The player's one voice. The player tells it what happened; it decides which clip starts, knows
 * what is sounding, keeps quiet while muted, and stops everything when the player is left.
 */
export type Speech = {
  /** Starts listening to the mute setting; the returned function stops every clip for good. */
  begin(): () => void;
  /** The figure has begun its move to `record` (a cursor move, the end of the ad): its name. */
  entryShown(record: AsanaRecord): void;
  /** After a counted tick: commentary, and the spoken "Next" five seconds before the end. */
  counted(tick: CountedTick): void;
};

type Sounding = { kind: ClipKind; handle: ClipHandle | null };

const logFailure = (error: Error) => log.info('failed to load the sound', error);

/** How long clips take to say one after the other; a clip of unknown length never fits. */
function secondsOf(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + (clipSeconds[file] ?? Infinity), 0);
}

/** The player's speech; `random` draws the coaching clips. */
export function createSpeech({ random = Math.random }: { random?: () => number } = {}): Speech {
  const sounding = new Set<Sounding>();
  /** The cue waiting for commentary to end: a cue never cuts a commentary clip short. */
  let quietWaiter: (() => void) | null = null;
  let callOffCue = () => {};
  let left = false;

  const commentarySounding = () => [...sounding].some((clip) => clip.kind === 'commentary');

  function whenCommentaryQuiet(then: () => void): void {
    if (commentarySounding()) quietWaiter = then;
    else then();
  }

  function settle(clip: Sounding): void {
    if (!sounding.delete(clip)) return;
    if (clip.kind !== 'commentary' || commentarySounding() || quietWaiter === null) return;
    const waiter = quietWaiter;
    quietWaiter = null;
    waiter();
  }

  /** Starts one clip; `after` runs once it has ended or failed, never after a stop. */
  function say(fileName: string, kind: ClipKind, after?: () => void): void {
    if (left || isMuted()) return;
    const clip: Sounding = { kind, handle: null };
    sounding.add(clip);
    clip.handle = playClip(fileName, {
      onEnd: () => {
        settle(clip);
        after?.();
      },
      onFail: (error) => {
        // A missing coaching clip or sutra is skipped without a word; names and cues are logged.
        if (kind !== 'commentary') logFailure(error);
        settle(clip);
        after?.();
      },
    });
  }

  /**
   * Says `files` one after another once no commentary sounds, each only while it and the rest
   * still end in time before the hold ends at `holdEndsAt`; what does not fit is left out. A
   * later cue, a cursor move or the end calls off what has not started. Every cue spoken within
   * a hold goes through here, so each keeps clear of commentary and of the next name alike.
   */
  function sayCue(files: readonly string[], holdEndsAt: number): void {
    callOffCue();
    let calledOff = false;
    const sayFrom = (at: number) => {
      if (calledOff || at >= files.length) return;
      if (!cueFits(secondsOf(files.slice(at)), (holdEndsAt - Date.now()) / 1000)) return;
      say(files[at], 'cue', () => sayFrom(at + 1));
    };
    callOffCue = () => {
      calledOff = true;
      quietWaiter = null;
    };
    whenCommentaryQuiet(() => sayFrom(0));
  }

  function sayCommentary(comSpec: string, asNum: number): void {
    let fileName: string | undefined;
    if (comSpec === 'Coaching') {
      const n = pickCoaching(asanaRecord(asNum)?.Coaching ?? [], random);
      if (n !== undefined) fileName = coachClipName(n);
    } else if (comSpec === 'Sutras') {
      fileName = sutraClipName(advanceSutraCounter());
    }
    if (fileName !== undefined) say(fileName, 'commentary');
  }

  function silence(): void {
    callOffCue();
    const clips = [...sounding];
    sounding.clear();
    for (const clip of clips) clip.handle?.stop();
  }

  return {
    begin() {
      left = false;
      const unsubscribe = subscribeMuted(() => {
        if (isMuted()) silence();
      });
      return () => {
        left = true;
        unsubscribe();
        silence();
      };
    },
    entryShown(record) {
      callOffCue();
      say(nameClipName(record.Speak_HiName), 'name');
    },
    counted({ shownCount, entry, next }) {
      // Muted, nothing is drawn or counted on: the sutra series waits for the sound.
      if (left || isMuted() || entry.asNum === null) return;
      const duration = entry.duration ?? 0;
      if (commentaryDue(shownCount, entry.commentary ?? 0, duration)) {
        sayCommentary(entry.comSpec, entry.asNum);
      }
      const announced = announcedAsana(entry.asNum, next?.asNum);
      if (announced !== null && nextCueDue(shownCount, duration, true)) {
        const name = nameClipName(asanaRecord(announced).Speak_HiName);
        // The next entry, and its name clip, start `shownCount` counted ticks from now.
        sayCue([NEXT_CUE_CLIP, name], Date.now() + shownCount * 1000);
      }
    },
  };
}
