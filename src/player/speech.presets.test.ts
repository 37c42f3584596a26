import { asanaRecord } from '../asanas/library';
import { clipSeconds } from '../content/clipSeconds.generated';
import { setAudioForTests } from '../platform/audio';
import { makeTimedFakeAudio, type Sounded } from '../platform/testing/fakeAudio';
import { presetPractices } from '../practice/presets';
import type { Practice } from '../practice/types';
import { nameClipName, NEXT_CUE_CLIP } from './commentary';
import { resetMuteForTests } from './muteSetting';
import { createSpeech } from './speech';

/** A small seeded generator (mulberry32), so every run draws the same coaching clips. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LOAD_MS = 60;
const SEEDS = [1, 2, 3, 4, 5, 6, 7, 8];
const nameClips = new Set(
  presetPractices.flatMap(({ practice }) =>
    practice.flatMap((e) =>
      e.asNum === null ? [] : [nameClipName(asanaRecord(e.asNum).Speak_HiName)],
    ),
  ),
);

/** Plays a practice through as the player does: a drawing per entry, then a tick a second. */
function playThrough(practice: Practice, random: () => number): Sounded[] {
  const audio = makeTimedFakeAudio((file) => clipSeconds[file], LOAD_MS);
  setAudioForTests(audio.service);
  const speech = createSpeech({ random });
  const leave = speech.begin();
  practice.forEach((held, index) => {
    if (held.asNum === null) return;
    speech.entryShown(asanaRecord(held.asNum));
    for (let shownCount = held.duration ?? 0; shownCount >= 0; shownCount--) {
      jest.advanceTimersByTime(1000);
      speech.counted({ shownCount, entry: held, next: practice[index + 1] });
    }
  });
  jest.advanceTimersByTime(10_000);
  leave();
  return audio.sounded;
}

/** Pairs of plays of the same name clip that sounded at once, with how long they overlapped. */
function sameNameOverlaps(sounded: readonly Sounded[]) {
  const overlaps: { fileName: string; seconds: number }[] = [];
  const names = sounded.filter((s) => nameClips.has(s.fileName));
  names.forEach((a, i) => {
    for (const b of names.slice(i + 1)) {
      if (a.fileName !== b.fileName) continue;
      const seconds =
        (Math.min(a.end ?? Infinity, b.end ?? Infinity) - Math.max(a.start, b.start)) / 1000;
      if (seconds > 0) overlaps.push({ fileName: a.fileName, seconds });
    }
  });
  return overlaps;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetMuteForTests();
});
afterEach(() => {
  setAudioForTests(null);
  jest.useRealTimers();
});

describe('every preset played with the shipped clip lengths', () => {
  it.each(presetPractices.map(({ name, practice }) => [name, practice] as const))(
    '"%s" never sounds two name clips of the same asana at once',
    (_, practice) => {
      const runs = SEEDS.map((seed) => playThrough(practice, seeded(seed)));
      expect(runs.flatMap(sameNameOverlaps)).toEqual([]);
      // The cue is heard where it fits, so the runs do put it beside the names.
      expect(runs.flat().some((s) => s.fileName === NEXT_CUE_CLIP)).toBe(true);
    },
  );
});
