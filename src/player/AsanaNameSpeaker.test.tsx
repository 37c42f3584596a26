/*
 * Checks that AsanaNameSpeaker starts a name clip on each render and leaves that clip to finish by
 * itself. The fake audio service records clips in creation order, and the tests decide when a load
 * or playback ends, so overlap, unmounting and load failure can be staged without real sound. A
 * new fake is installed before each test, so the clip list starts empty.
 */
import { render } from '@testing-library/react-native';

import { asanaRecord } from '../asanas/library';
import type { AsanaRecord } from '../asanas/types';
import { setAudioForTests } from '../platform/audio';
import { makeFakeAudio } from '../platform/testing/fakeAudio';
import { log } from '../platform/log';
import { AsanaNameSpeaker } from './AsanaNameSpeaker';

let audio: ReturnType<typeof makeFakeAudio>;
const record = asanaRecord(0);
/**
 * Differs from the library record only in the spoken name, so the clip's file name shows which of
 * the two props was used.
 */
const other: AsanaRecord = { ...record, Speak_HiName: 'other_asana' };

beforeEach(() => {
  audio = makeFakeAudio();
  setAudioForTests(audio.service);
});

afterEach(() => {
  setAudioForTests(null);
  jest.restoreAllMocks();
});

describe('AsanaNameSpeaker', () => {
  it('speaks the current asana at every drawing, letting the clips overlap', () => {
    const view = render(<AsanaNameSpeaker prevAsana={record} newAsana={record} />);
    view.rerender(<AsanaNameSpeaker prevAsana={record} newAsana={record} />);
    view.rerender(<AsanaNameSpeaker prevAsana={record} newAsana={other} />);
    expect(audio.names()).toEqual([
      'tadasana_namaskara.mp3',
      'tadasana_namaskara.mp3',
      'other_asana.mp3',
    ]);
    for (const clip of audio.clips) clip.finishLoad();
    expect(audio.clips.map((clip) => clip.playing)).toEqual([true, true, true]);
  });

  it('plays the name once and releases it at its end, even after the speaker is gone', () => {
    const view = render(<AsanaNameSpeaker prevAsana={record} newAsana={record} />);
    // Unmounting before the load finishes shows that the clip does not depend on the component:
    // the effect returns no cleanup that would stop it.
    view.unmount();
    const [clip] = audio.clips;
    clip.finishLoad();
    expect(clip.playCount).toBe(1);
    expect(clip.released).toBe(false);
    clip.finishPlay();
    expect(clip.released).toBe(true);
  });

  it('logs a name clip that fails to load and does not play it', () => {
    const info = jest.spyOn(log, 'info').mockImplementation(() => {});
    render(<AsanaNameSpeaker prevAsana={record} newAsana={other} />);
    const failure = new Error('no audio clip named other_asana.mp3');
    audio.clips[0].finishLoad(failure);
    expect(info).toHaveBeenCalledWith('failed to load the sound', failure);
    expect(audio.clips[0].playCount).toBe(0);
  });
});
