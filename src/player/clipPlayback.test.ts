/*
 * Checks the life of a played clip against a fake audio service, where the test decides when a
 * clip finishes loading or playing. The fake lists its clips in the order of the playClip calls,
 * so an index picks out one call. Each clip must end in one way only, by playing out, failing or
 * being stopped, and is released in each case.
 */
import { setAudioForTests } from '../platform/audio';
import { makeFakeAudio } from '../platform/testing/fakeAudio';
import { CLIP_START_TIMEOUT_MS, playClip } from './clipPlayback';

let audio: ReturnType<typeof makeFakeAudio>;

// The fake timers and the fake audio must be in place before playClip runs, since it starts its
// timeout and asks for its clip then.
beforeEach(() => {
  jest.useFakeTimers();
  audio = makeFakeAudio();
  setAudioForTests(audio.service);
});
afterEach(() => {
  setAudioForTests(null);
  jest.useRealTimers();
});

const callbacks = () => ({ onEnd: jest.fn(), onFail: jest.fn() });

describe('a clip', () => {
  it('plays once loaded, overlapping others, and is released at its end with onEnd', () => {
    const first = callbacks();
    const second = callbacks();
    playClip('one.mp3', first);
    playClip('two.mp3', second);
    const [one, two] = audio.clips;
    one.finishLoad();
    two.finishLoad();
    expect([one.playing, two.playing]).toEqual([true, true]);
    one.finishPlay();
    expect([one.released, two.released]).toEqual([true, false]);
    expect(first.onEnd).toHaveBeenCalledTimes(1);
    expect(second.onEnd).not.toHaveBeenCalled();
    expect(one.playCount).toBe(1);
  });

  it('that fails to load is released and reported, never played', () => {
    const told = callbacks();
    playClip('gone.mp3', told);
    const failure = new Error('no audio clip named gone.mp3');
    audio.clips[0].finishLoad(failure);
    expect(told.onFail).toHaveBeenCalledWith(failure);
    expect(audio.clips[0]).toMatchObject({ playCount: 0, released: true });
    expect(told.onEnd).not.toHaveBeenCalled();
  });

  // One clip is stopped while playing and one while still loading. Letting the whole timeout pass
  // shows that a stop also ends the wait for the start, so no late failure is told.
  it('stops and is released wherever it is, and nothing is told afterwards', () => {
    const told = callbacks();
    const playing = playClip('playing.mp3', told);
    const loading = playClip('loading.mp3', told);
    audio.clips[0].finishLoad();
    playing.stop();
    loading.stop();
    expect(audio.clips.map((c) => [c.released, c.playing])).toEqual([
      [true, false],
      [true, false],
    ]);
    // A load that finishes after the stop starts nothing.
    audio.clips[1].finishLoad();
    jest.advanceTimersByTime(CLIP_START_TIMEOUT_MS);
    expect(audio.clips[1].playCount).toBe(0);
    expect(told.onEnd).not.toHaveBeenCalled();
    expect(told.onFail).not.toHaveBeenCalled();
  });
});

describe('a clip that does not start in time', () => {
  // The limit is exact: one millisecond before it nothing is told, at it the clip fails and is
  // released.
  it('counts as failed after the timeout and stays silent if it loads later', () => {
    const told = callbacks();
    playClip('stalled.mp3', told);
    jest.advanceTimersByTime(CLIP_START_TIMEOUT_MS - 1);
    expect(told.onFail).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(told.onFail).toHaveBeenCalledWith(expect.any(Error));
    expect(audio.clips[0].released).toBe(true);
    audio.clips[0].finishLoad();
    expect(audio.clips[0].playCount).toBe(0);
  });

  // Starting ends the timeout, so a clip may play for three times its length and still end
  // normally.
  it('is not failed once it has started, however long it plays', () => {
    const told = callbacks();
    playClip('long.mp3', told);
    audio.clips[0].finishLoad();
    jest.advanceTimersByTime(3 * CLIP_START_TIMEOUT_MS);
    audio.clips[0].finishPlay();
    expect(told.onFail).not.toHaveBeenCalled();
    expect(told.onEnd).toHaveBeenCalledTimes(1);
  });
});
