/*
 * Drives the player's speech through its own calls, with fake audio, a fake store and fake timers,
 * and checks which clips are asked for, played, released or logged. Tests feed it entryShown and
 * second-by-second counted calls, then settle clips by hand with finishLoad and finishPlay, so
 * they decide when a clip loads, fails or ends. A clip's name is listed as soon as it is asked
 * for, before it loads, so the lists of names show decisions rather than sound. The sutra counter
 * and the mute setting outlast a single speech, so both are reset before each test starts a new
 * one.
 */
import { asanaRecord } from '../asanas/library';
import { clipSeconds } from '../content/clipSeconds.generated';
import { setAudioForTests } from '../platform/audio';
import { log } from '../platform/log';
import { replaceStoreForTests } from '../platform/store';
import { makeFakeAudio } from '../platform/testing/fakeAudio';
import { makeFakeStore } from '../platform/testing/fakeStore';
import { entry, silentEntry } from '../practice/testing/practices';
import type { PracticeEntry } from '../practice/types';
import { CLIP_START_TIMEOUT_MS } from './clipPlayback';
import {
  announcedAsana,
  cueFits,
  nameClipName,
  NEXT_CUE_CLIP,
  nextCueDue,
  sutraClipName,
} from './commentary';
import { resetMuteForTests, toggleMute } from './muteSetting';
import { createSpeech, type Speech } from './speech';
import { resetSutraCounterForTests } from './sutraCounter';

let audio: ReturnType<typeof makeFakeAudio>;
let speech: Speech;
let leave: () => void;

const nameOf = (asNum: number) => nameClipName(asanaRecord(asNum).Speak_HiName);
const clip = (file: string) => {
  // One file can be asked for several times, so this takes the latest. The throw below names the
  // file when a test expected a clip that was not asked for.
  const found = audio.clips.filter((c) => c.fileName === file).at(-1);
  if (!found) throw new Error(`no clip ${file}`);
  return found;
};
const coaching = (duration: number, commentary: number, asNum = 0): PracticeEntry =>
  entry(asNum, { duration, commentary, comSpec: 'Coaching' });
const sutras = (duration: number, commentary: number): PracticeEntry =>
  entry(0, { duration, commentary, comSpec: 'Sutras' });

/** Counts `shown` seconds of `held` as the timer does, one second apart. */
function count(held: PracticeEntry, shown: readonly number[], next?: PracticeEntry): void {
  for (const shownCount of shown) {
    // The second passes before its count is reported, so a load timeout that falls within it runs
    // first. Date.now() moves along too, and sayCue reckons the time left in the hold from it.
    jest.advanceTimersByTime(1000);
    speech.counted({ shownCount, entry: held, next });
  }
}
/**
 * Counts down with both ends included: from(9, 5) gives 9, 8, 7, 6, 5.
 */
const from = (first: number, last: number) =>
  Array.from({ length: first - last + 1 }, (_, i) => first - i);

/** Plays one hold through; returns the shown counts at which a clip was asked for. */
function playHold(held: PracticeEntry, next?: PracticeEntry): number[] {
  const startedAt: number[] = [];
  // Runs down to 0, the count at which the timer advances, so a hold of 24 s takes 25 ticks.
  for (const shown of from(held.duration ?? 0, 0)) {
    const before = audio.clips.length;
    count(held, [shown], next);
    // Compares the number of clips around the tick, so a start is recorded even if the clip never
    // loads.
    if (audio.clips.length > before) startedAt.push(shown);
  }
  return startedAt;
}

/**
 * With no `random` given, the undefined value falls back to Math.random through createSpeech's
 * default. Both variables are overwritten, so later steps act on the newest speech.
 */
function startSpeech(random?: () => number) {
  speech = createSpeech({ random });
  leave = speech.begin();
}

beforeEach(() => {
  jest.useFakeTimers();
  audio = makeFakeAudio();
  setAudioForTests(audio.service);
  replaceStoreForTests(makeFakeStore().store);
  resetSutraCounterForTests();
  resetMuteForTests();
  startSpeech();
});
afterEach(() => {
  // Leaves while the fake audio is still in place, so the remaining clips are stopped through it
  // and the speech no longer listens to the mute setting.
  leave();
  setAudioForTests(null);
  replaceStoreForTests(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('asana names', () => {
  it('are said at every drawing of the figure, letting the clips overlap', () => {
    speech.entryShown(asanaRecord(0));
    speech.entryShown(asanaRecord(0));
    speech.entryShown(asanaRecord(1));
    expect(audio.names()).toEqual([nameOf(0), nameOf(0), nameOf(1)]);
    for (const c of audio.clips) c.finishLoad();
    // Names wait for nothing: all three play together, and the end of one releases that one alone.
    expect(audio.clips.map((c) => c.playing)).toEqual([true, true, true]);
    audio.clips[0].finishPlay();
    expect(audio.clips.map((c) => c.released)).toEqual([true, false, false]);
  });

  it('that fail to load are logged and not played', () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => {});
    speech.entryShown({ ...asanaRecord(0), Speak_HiName: 'other_asana' });
    const failure = new Error('no audio clip named other_asana.mp3');
    audio.clips[0].finishLoad(failure);
    // The very error the load gave must reach the log. Names and cues are logged on failure,
    // commentary is not.
    expect(info).toHaveBeenCalledWith('failed to load the sound', failure);
    expect(audio.clips[0].playCount).toBe(0);
  });
});

describe('when commentary starts', () => {
  it.each([
    [60, 20, [40, 20]],
    [60, 5, [55, 50, 45, 40, 35, 30, 25, 20, 15, 10]],
    [24, 5, [20, 15, 10]],
    [2, 1, []],
    [2, 5, []],
  ])(
    'a hold of %i s with interval %i starts clips at shown counts %j',
    (duration, commentary, counts) => {
      // Starts fall on multiples of the interval: 24 with 5 gives 20, 15 and 10. The hold's own
      // first count is left out (60 with interval 20), and so is 5, the count at which the next
      // asina is announced.
      expect(playHold(coaching(duration, commentary))).toEqual(counts);
    },
  );

  it.each([
    ['kind "None"', entry(0, { duration: 60, commentary: 5, comSpec: 'None' })],
    ['an empty kind', entry(0, { duration: 60, commentary: 5, comSpec: '' })],
    ['interval 0', coaching(60, 0)],
  ])('%s starts nothing', (_, held) => {
    // No next entry is passed, so no cue can start either and any clip at all would be commentary.
    expect(playHold(held)).toEqual([]);
    expect(audio.clips).toEqual([]);
  });

  it('never cuts a clip short: neither the next one nor a move of the figure stops it', () => {
    count(coaching(24, 5), from(24, 20));
    const [first] = audio.clips;
    first.finishLoad();
    count(coaching(24, 5), from(19, 15));
    speech.entryShown(asanaRecord(1));
    // The three are the coaching clips of the counts 20 and 15 and the name of asana 1.
    expect(audio.clips).toHaveLength(3);
    expect(first).toMatchObject({ playing: true, released: false });
  });
});

describe('coaching clips', () => {
  const pad = (n: number) => `coach${String(n).padStart(3, '0')}.mp3`;

  it("pick uniformly from the current asana's own list", () => {
    const list = asanaRecord(0).Coaching;
    // The draws aim at the two ends and the middle of the list. 0.9999 must give the last item and
    // not run past it.
    const draws = [0, 0.9999, 0.5];
    startSpeech(() => draws.shift() ?? 0);
    expect(playHold(coaching(24, 5))).toEqual([20, 15, 10]);
    expect(audio.names()).toEqual([
      pad(list[0]),
      pad(list[list.length - 1]),
      pad(list[Math.floor(0.5 * list.length)]),
    ]);
  });

  it('come only from the list, whatever the draws', () => {
    const allowed = new Set(asanaRecord(0).Coaching.map(pad));
    // Forty holds with ten clips each make 400 draws from Math.random.
    for (let i = 0; i < 40; i++) playHold(coaching(60, 5));
    expect(audio.names().filter((name) => !allowed.has(name))).toEqual([]);
  });

  it('that fail to load are skipped without a message', () => {
    const spies = (['info', 'warn', 'error'] as const).map((level) => jest.spyOn(log, level));
    count(coaching(60, 20), [40]);
    audio.clips[0].finishLoad(new Error('missing file'));
    expect(audio.clips[0].playCount).toBe(0);
    // The spies keep the real log functions and only count calls, so a message at any of the three
    // levels fails the test.
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('the sutra series', () => {
  const said = () => audio.names().filter((name) => name.startsWith('sutra'));

  it('goes 1, 2, 3 … across entries and carries on into the next practice', () => {
    playHold(sutras(24, 5));
    playHold(coaching(24, 5));
    leave();
    // A new speech stands for the next practice. The counter lives outside createSpeech, so the
    // two sutras of the 60 s hold continue after 1 to 3 as 4 and 5.
    startSpeech();
    playHold(sutras(60, 20));
    expect(said()).toEqual([1, 2, 3, 4, 5].map(sutraClipName));
  });

  it('wraps from 55 back to 1, and moves on past a clip that failed to load', () => {
    // Each hold starts three sutras, so 19 holds ask for 57: 1 to 55, then 1 and 2. Skipping the
    // first 53 leaves the four around the wrap.
    for (let i = 0; i < 19; i++) playHold(sutras(24, 5));
    audio.clips[0].finishLoad(new Error('missing file'));
    expect(said().slice(53)).toEqual([54, 55, 1, 2].map(sutraClipName));
  });

  it('stands still while muted, so no sutra is skipped', () => {
    playHold(sutras(24, 5));
    toggleMute();
    // While muted, counted returns before it advances the counter, so the third hold takes up at
    // 4.
    playHold(sutras(24, 5));
    toggleMute();
    playHold(sutras(24, 5));
    expect(said()).toEqual([1, 2, 3, 4, 5, 6].map(sutraClipName));
  });
});

describe('the rules of the spoken next asana', () => {
  it.each([
    [5, 10, true, true],
    [5, 60, true, true],
    [5, 9, true, false],
    [6, 10, true, false],
    [4, 10, true, false],
    [5, 10, false, false],
  ])('shown count %i of a %i s hold, next entry %s: %s', (shown, duration, hasNext, due) => {
    // The cue is due at the count 5 exactly, in holds of at least 10 s, and only with an entry to
    // follow.
    expect(nextCueDue(shown, duration, hasNext)).toBe(due);
  });

  it.each([
    [3, 4, 4],
    [3, 3, null],
    [3, null, null],
    [3, undefined, null],
  ])('held %s, next %s: announces %s', (held, next, announced) => {
    // An undefined next means there is no next entry, a null one an entry without an asana;
    // neither has a name to announce.
    expect(announcedAsana(held, next)).toBe(announced);
  });

  it.each([
    [3, 3.5, true],
    [3, 3.49, false],
    [0.5, 0.9, false],
    [Infinity, 5, false],
  ])('clips of %s s with %s s of the hold left fit: %s', (seconds, left, fits) => {
    // Half a second must remain after the clips: 3 s need 3.5, and 0.5 s need a full second.
    // Infinity is the length secondsOf gives when a file's length is unknown.
    expect(cueFits(seconds, left)).toBe(fits);
  });
});

describe('the spoken next asana', () => {
  // A 20 s hold of asana 0 with a coaching clip at the shown count 10, before asana 1.
  const held = coaching(20, 10);
  const next = silentEntry(1, 30);
  const cueFiles = [NEXT_CUE_CLIP, nameOf(1)];
  // Leaves out coaching clips and other names, so only the cue's two files are compared.
  const spoken = () => audio.names().filter((name) => cueFiles.includes(name));

  it('says "next" at the count 5, then the name once "next" has ended', () => {
    count(silentEntry(0, 12), from(12, 6), next);
    expect(audio.names()).toEqual([]);
    count(silentEntry(0, 12), [5], next);
    expect(audio.names()).toEqual([NEXT_CUE_CLIP]);
    clip(NEXT_CUE_CLIP).finishLoad();
    expect(spoken()).toEqual([NEXT_CUE_CLIP]);
    clip(NEXT_CUE_CLIP).finishPlay();
    // The end of "next" runs the cue's following step, which checks the time left again before it
    // asks for the name.
    expect(spoken()).toEqual(cueFiles);
    clip(nameOf(1)).finishLoad();
    expect(clip(nameOf(1)).playing).toBe(true);
  });

  it('waits while a commentary clip is still sounding, and speaks once it has ended', () => {
    count(held, from(20, 10), next);
    expect(audio.names()).toHaveLength(1);
    clip(audio.names()[0]).finishLoad();
    count(held, from(9, 5), next);
    expect(spoken()).toEqual([]);
    clip(audio.names()[0]).finishPlay();
    expect(spoken()).toEqual([NEXT_CUE_CLIP]);
  });

  it('is left out when the commentary ends too late for it and its name to end half a second before the hold', () => {
    // The last moment, in seconds after the count 5, at which both clips still fit. If they took 3
    // s together, it would be 5 − 3.5 = 1.5.
    const late = 5 - (clipSeconds[NEXT_CUE_CLIP] + clipSeconds[nameOf(1)] + 0.5);
    count(held, from(20, 10), next);
    clip(audio.names()[0]).finishLoad();
    count(held, from(9, 5), next);
    // Rounding up and adding a millisecond ends the commentary just past that moment.
    jest.advanceTimersByTime(Math.ceil(late * 1000) + 1);
    clip(audio.names()[0]).finishPlay();
    count(held, from(4, 0), next);
    expect(spoken()).toEqual([]);
  });

  it('goes on after a commentary clip that never starts, once its load has timed out', () => {
    // The clip asked for at the count 8 times out a second after the count 5.
    const stalled = coaching(12, 4);
    count(stalled, from(12, 5), next);
    expect(audio.names()).toHaveLength(1);
    expect(spoken()).toEqual([]);
    // Three of the timeout's seconds have already passed between the counts 8 and 5.
    jest.advanceTimersByTime(CLIP_START_TIMEOUT_MS - 3000);
    expect(spoken()).toEqual([NEXT_CUE_CLIP]);
  });

  it('does not wait for a name clip, and speaks after a commentary clip that failed to load', () => {
    // The name clip never loads here; its timeout is logged.
    jest.spyOn(log, 'info').mockImplementation(() => undefined);
    speech.entryShown(asanaRecord(0));
    count(held, from(20, 10), next);
    // The name was asked for first, so the coaching clip is the second one. Its failure settles
    // it, and nothing holds the cue back at the count 5.
    clip(audio.names()[1]).finishLoad(new Error('gone'));
    count(held, from(9, 5), next);
    expect(spoken()).toEqual([NEXT_CUE_CLIP]);
  });

  it('speaks the name even when "next" fails to load, and logs it', () => {
    const logged = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    count(silentEntry(0, 10), [5], next);
    clip(NEXT_CUE_CLIP).finishLoad(new Error('missing'));
    expect(spoken()).toEqual(cueFiles);
    expect(logged).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
  });

  it('is not said when the next entry holds the same asana', () => {
    // The hold is long enough and passes the count 5, so only the equal asana keeps the cue from
    // being said.
    count(silentEntry(1, 10), from(10, 0), next);
    expect(audio.names()).toEqual([]);
  });

  it.each([
    ['while waiting for commentary', 'waiting'],
    ['while "next" plays', 'next'],
  ])('says nothing more once the figure moves on %s', (_, stage) => {
    count(held, from(20, 10), next);
    clip(audio.names()[0]).finishLoad();
    count(held, from(9, 5), next);
    if (stage === 'next') {
      clip(audio.names()[0]).finishPlay();
      clip(NEXT_CUE_CLIP).finishLoad();
      // Asana 2 is used because its name is not among the cue's files. The move does not stop
      // "next" itself; it only keeps the cue's following step from running.
      speech.entryShown(asanaRecord(2));
      clip(NEXT_CUE_CLIP).finishPlay();
      expect(spoken()).toEqual([NEXT_CUE_CLIP]);
    } else {
      speech.entryShown(asanaRecord(2));
      clip(audio.names()[0]).finishPlay();
      expect(spoken()).toEqual([]);
    }
  });
});

describe('leaving the player', () => {
  it('stops and releases every clip still loading or playing, and says nothing after', () => {
    // A coaching clip plays on at the count 5, so "Next" waits for it.
    count(coaching(20, 10), from(20, 10), silentEntry(1, 30));
    audio.clips[0].finishLoad();
    count(coaching(20, 10), from(9, 5), silentEntry(1, 30));
    speech.entryShown(asanaRecord(0));
    const [commentary, name] = audio.clips;
    leave();
    expect(audio.clips.map((c) => [c.released, c.playing])).toEqual([
      [true, false],
      [true, false],
    ]);
    // A load that finishes after the stop must not start the clip.
    name.finishLoad();
    expect(name.playCount).toBe(0);
    speech.entryShown(asanaRecord(1));
    count(coaching(60, 20), [40]);
    expect(audio.names()).toEqual([commentary.fileName, name.fileName]);
  });
});

describe('muting', () => {
  it('starts no clip while muted, and sound comes back when unmuted', () => {
    toggleMute();
    speech.entryShown(asanaRecord(0));
    playHold(coaching(20, 10), silentEntry(1, 30));
    expect(audio.names()).toEqual([]);
    toggleMute();
    speech.entryShown(asanaRecord(0));
    // What went unsaid while muted is not made up for; only the new drawing is heard.
    expect(audio.names()).toEqual([nameOf(0)]);
  });

  it('stops and releases the clips sounding now, and plays none that load afterwards', () => {
    count(coaching(60, 20), [40]);
    const [commentary] = audio.clips;
    commentary.finishLoad();
    speech.entryShown(asanaRecord(0));
    toggleMute();
    expect(commentary).toMatchObject({ playing: false, released: true });
    clip(nameOf(0)).finishLoad();
    expect(clip(nameOf(0))).toMatchObject({ playCount: 0, released: true });
  });

  it('lets a cue that waited on the silenced commentary stay silent', () => {
    count(coaching(20, 10), from(20, 10), silentEntry(1, 30));
    audio.clips[0].finishLoad();
    count(coaching(20, 10), from(9, 5), silentEntry(1, 30));
    toggleMute();
    // Unmuting at once does not revive the cue: silencing dropped the waiting step, and the counts
    // 4 to 0 do not ask for it again.
    toggleMute();
    count(coaching(20, 10), from(4, 0), silentEntry(1, 30));
    expect(audio.names()).toHaveLength(1);
  });
});
