/*
 * Runs the clip starter against a fake audio service, whose clips load and finish only when the
 * test says so. Each test gets a fresh fake, and clips are stopped before the service is reset.
 */
import { setAudioForTests } from '../platform/audio';
import { makeFakeAudio } from '../platform/testing/fakeAudio';
import { startClip, stopClips } from './commentaryClip';

let audio: ReturnType<typeof makeFakeAudio>;

beforeEach(() => {
  audio = makeFakeAudio();
  setAudioForTests(audio.service);
});
afterEach(() => {
  stopClips();
  setAudioForTests(null);
});

describe('clips the player starts', () => {
  it('stops and releases, as the player is left, the clips still playing or loading; finished ones are gone already', () => {
    const onError = jest.fn();
    // Three clips are started together and then brought to different stages: played to the end,
    // playing, and still loading.
    startClip('done.mp3', onError);
    startClip('playing.mp3', onError);
    startClip('loading.mp3', onError);
    const [done, playing, loading] = audio.clips;
    done.finishLoad();
    done.finishPlay();
    playing.finishLoad();
    // The finished clip is released before stopClips is called; the other two are still held.
    expect([done.released, playing.released, loading.released]).toEqual([true, false, false]);

    stopClips();
    expect(audio.clips.map((c) => [c.released, c.playing])).toEqual([
      [true, false],
      [true, false],
      [true, false],
    ]);
    // A load that finishes after the stop starts nothing.
    loading.finishLoad();
    expect(loading.playCount).toBe(0);
    expect(onError).not.toHaveBeenCalled();
  });
});
