/*
 * Drives the spoken "next" cue through the real clip module with a fake audio service, so loading
 * and playing finish only when a test says so. A test starts clips, ends them by hand and reads
 * `audio.names()`, the file names of the clips made so far in order. Clips are made during the
 * starting call here, which is why the expectations need no waiting. The clip module keeps its
 * sounding clips, waiters and mute flag for the whole run, so they are reset before each test.
 */
import type { AsanaRecord } from '../asanas/types';
import { setAudioForTests } from '../platform/audio';
import { makeFakeAudio } from '../platform/testing/fakeAudio';
import { log } from '../platform/log';
import { nextCueDue } from './commentary';
import { resetClipsForTests, setClipsMuted, startClip, stopClips } from './commentaryClip';
import { announceNext } from './nextCue';

let audio: ReturnType<typeof makeFakeAudio>;
/**
 * `announceNext` reads just this field of the record.
 */
const dog = { Speak_HiName: 'adho_muka_svanasana' } as AsanaRecord;
/**
 * Takes the newest clip of that name, and throws so that a clip never made fails with its file
 * name.
 */
const clip = (file: string) => {
  const found = audio.clips.filter((c) => c.fileName === file).at(-1);
  if (!found) throw new Error(`no clip ${file}`);
  return found;
};
/**
 * Playing follows from the load callback, and only if the clip is still sounding and not muted.
 */
const loadAndPlay = (file: string) => clip(file).finishLoad();
/**
 * No options are given, so the kind defaults to commentary, the one the cue waits for.
 */
const startCommentary = () => startClip('coach007.mp3', () => undefined);

beforeEach(() => {
  audio = makeFakeAudio();
  setAudioForTests(audio.service);
  resetClipsForTests();
});
afterEach(() => {
  setAudioForTests(null);
  jest.restoreAllMocks();
});

describe('when the next asana is spoken', () => {
  // Due at a shown count of exactly 5, in a hold of at least 10 s, with an entry to follow.
  it.each([
    [5, 10, true, true],
    [5, 60, true, true],
    [5, 9, true, false],
    [6, 10, true, false],
    [4, 10, true, false],
    [5, 10, false, false],
  ])('shown count %i of a %i s hold, next entry %s: %s', (shown, duration, hasNext, due) => {
    expect(nextCueDue(shown, duration, hasNext)).toBe(due);
  });
});

describe('the spoken next asana', () => {
  it('says "next", then the name once "next" has ended', () => {
    announceNext(dog);
    expect(audio.names()).toEqual(['next.mp3']);
    loadAndPlay('next.mp3');
    // Playing is not enough: the name hangs on the end of "next".
    expect(audio.names()).toEqual(['next.mp3']);
    clip('next.mp3').finishPlay();
    expect(audio.names()).toEqual(['next.mp3', 'adho_muka_svanasana.mp3']);
    loadAndPlay('adho_muka_svanasana.mp3');
    expect(clip('adho_muka_svanasana.mp3').playing).toBe(true);
  });

  it('waits for a commentary clip still loading or playing, then speaks', () => {
    // The commentary is registered as it starts, so it already holds the cue back while loading.
    startCommentary();
    announceNext(dog);
    expect(audio.names()).toEqual(['coach007.mp3']);
    loadAndPlay('coach007.mp3');
    expect(audio.names()).toEqual(['coach007.mp3']);
    clip('coach007.mp3').finishPlay();
    expect(audio.names()).toEqual(['coach007.mp3', 'next.mp3']);
  });

  it('does not wait for a name clip, and speaks after a commentary clip that failed to load', () => {
    startClip('tadasana.mp3', () => undefined, { kind: 'name' });
    startCommentary();
    announceNext(dog);
    // A failed load settles the clip, which runs the waiter; the name clip is still loading and
    // holds nothing back.
    clip('coach007.mp3').finishLoad(new Error('gone'));
    expect(audio.names()).toEqual(['tadasana.mp3', 'coach007.mp3', 'next.mp3']);
  });

  it('speaks the name even when "next" fails to load, and logs it', () => {
    const logged = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    announceNext(dog);
    clip('next.mp3').finishLoad(new Error('missing'));
    expect(audio.names()).toEqual(['next.mp3', 'adho_muka_svanasana.mp3']);
    expect(logged).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
  });

  it.each([
    ['while waiting for commentary', ['coach007.mp3']],
    ['while "next" plays', ['coach007.mp3', 'next.mp3']],
  ])('says nothing more once called off %s', (_, before) => {
    startCommentary();
    const cancel = announceNext(dog);
    loadAndPlay('coach007.mp3');
    if (before.includes('next.mp3')) {
      clip('coach007.mp3').finishPlay();
      loadAndPlay('next.mp3');
      // The wait is over by now, so only the `called` flag keeps the name from starting; "next"
      // itself plays on to its end.
      cancel();
      clip('next.mp3').finishPlay();
    } else {
      // Here the waiter is removed before the commentary ends.
      cancel();
      clip('coach007.mp3').finishPlay();
    }
    expect(audio.names()).toEqual(before);
  });
});

it('says nothing once the player is left while it waits for commentary', () => {
  startCommentary();
  announceNext(dog);
  // Waiters are dropped before the clips are settled; otherwise settling the commentary would
  // start "next".
  stopClips();
  expect(audio.names()).toEqual(['coach007.mp3']);
});

describe('muting', () => {
  it('starts no clip while muted, and sound comes back when unmuted', () => {
    setClipsMuted(true);
    startCommentary();
    startClip('tadasana.mp3', () => undefined, { kind: 'name' });
    // Muted clips are never registered, so the cue does not wait; its own start is then refused,
    // and with no end of "next" no name follows.
    announceNext(dog);
    expect(audio.names()).toEqual([]);
    setClipsMuted(false);
    // Unmuting does not replay what was skipped, so a new clip is started.
    startCommentary();
    expect(audio.names()).toEqual(['coach007.mp3']);
  });

  it('stops and releases the clips sounding now, and plays none that load afterwards', () => {
    startCommentary();
    loadAndPlay('coach007.mp3');
    startClip('tadasana.mp3', () => undefined, { kind: 'name' });
    setClipsMuted(true);
    expect(clip('coach007.mp3')).toMatchObject({ playing: false, released: true });
    // Muting has already settled this clip, so its late load callback returns without playing.
    loadAndPlay('tadasana.mp3');
    expect(clip('tadasana.mp3')).toMatchObject({ playCount: 0, released: true });
  });

  it('lets a cue that waited on the silenced commentary stay silent', () => {
    startCommentary();
    announceNext(dog);
    // Settling the commentary does run the waiting cue, but the mute flag is set first, so "next"
    // is refused.
    setClipsMuted(true);
    expect(audio.names()).toEqual(['coach007.mp3']);
  });
});
