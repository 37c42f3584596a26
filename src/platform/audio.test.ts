/*
 * Checks the clip adapter against a hand-made player in place of a real expo-audio one. A test
 * creates a clip, sends status events through the fake, and looks at the callbacks and at the
 * calls the player received. Fake timers let a test tell a deferred load report from an immediate
 * one.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';

import { clipAssets } from '../content/clips.generated';
import { createClip, setClipAssets } from './audio';

type Listener = (status: Partial<AudioStatus>) => void;

/** An expo-audio player stand-in whose status events the test sends. */
type FakePlayer = {
  /**
   * Sending a status does not change this flag; a test that needs both must set it as well.
   */
  isLoaded: boolean;
  listener: Listener | undefined;
  subscription: { remove: jest.Mock };
  addListener: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
  send(status: Partial<AudioStatus>): void;
};

function fakePlayer(): FakePlayer {
  const player: FakePlayer = {
    isLoaded: false,
    listener: undefined,
    subscription: { remove: jest.fn() },
    addListener: jest.fn((_event: string, listener: Listener) => {
      // Only the latest listener is kept, so when two clips share the player, events reach the one
      // that registered last.
      player.listener = listener;
      return player.subscription;
    }),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    send(status: Partial<AudioStatus>) {
      // Events sent before a listener is registered are dropped.
      player.listener?.(status);
    },
  };
  return player;
}

let player: FakePlayer;

beforeEach(() => {
  setClipAssets(clipAssets);
  jest.useFakeTimers();
  // A fresh player for each test keeps call counts apart; within a test, every clip created gets
  // this same one.
  player = fakePlayer();
  // The stand-in has only the members the adapter uses, not a whole expo-audio player.
  jest.mocked(createAudioPlayer).mockImplementation(() => player as never);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('createClip on expo-audio', () => {
  it('loads the bundled asset, sets the audio mode once, and reports the load later', () => {
    const onLoad = jest.fn();
    createClip('coach007.mp3', onLoad);
    createClip('coach008.mp3', jest.fn());
    expect(createAudioPlayer).toHaveBeenCalledWith(clipAssets['coach007.mp3']);
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true, interruptionMode: 'duckOthers' }),
    );
    // Creating the clip must not call back before it returns; the report is expected only after
    // the timers have run.
    expect(onLoad).not.toHaveBeenCalled();
    player.isLoaded = true;
    player.send({ isLoaded: true });
    player.send({ isLoaded: true, playing: true });
    jest.runAllTimers();
    // Comparing the whole call list proves two things at once: null stands for success, and two
    // loaded statuses give a single report.
    expect(onLoad.mock.calls).toEqual([[null]]);
  });

  it('reports a player that was loaded before anyone listened', () => {
    const onLoad = jest.fn();
    // The flag is set before the clip exists and no event follows, so the report can come only
    // from the player's existing state.
    player.isLoaded = true;
    createClip('coach007.mp3', onLoad);
    jest.runAllTimers();
    expect(onLoad.mock.calls).toEqual([[null]]);
  });

  // The table is built before any player exists, so the error case wraps its event in a function
  // that reads the player when the test runs.
  it.each([
    ['an unknown file name', 'coach999.mp3', () => {}, /no audio clip named coach999.mp3/],
    [
      'a player error',
      'coach007.mp3',
      () => player.send({ isLoaded: false, error: 'decode failed' }),
      /decode failed/,
    ],
  ])('reports %s as a load error', (_, name, happen, message) => {
    const onLoad = jest.fn();
    createClip(name, onLoad);
    happen();
    jest.runAllTimers();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onLoad.mock.calls[0][0]).toEqual(
      expect.objectContaining({ message: expect.stringMatching(message) }),
    );
  });

  it('plays, tells the end once, and releases the player', () => {
    const clip = createClip('coach007.mp3', jest.fn());
    player.isLoaded = true;
    player.send({ isLoaded: true });
    expect(clip.isLoaded()).toBe(true);
    const onEnd = jest.fn();
    clip.play(onEnd);
    expect(player.play).toHaveBeenCalled();
    player.send({ isLoaded: true, didJustFinish: true });
    // A repeated finish status must not call the end callback again.
    player.send({ isLoaded: true, didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
    clip.release();
    // Releasing twice must remove the player and its subscription only once.
    clip.release();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.subscription.remove).toHaveBeenCalledTimes(1);
    // The fake's own flag is still true here, so the clip must answer false because of its
    // release.
    expect(clip.isLoaded()).toBe(false);
  });

  it('ends a clip whose playback fails, so that it is released', () => {
    const clip = createClip('coach007.mp3', jest.fn());
    player.send({ isLoaded: true });
    const onEnd = jest.fn();
    clip.play(onEnd);
    // An error during playback counts as the end, so a caller waiting for the callback is not left
    // hanging.
    player.send({ isLoaded: true, error: 'device lost' });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops by pausing and rewinding', () => {
    const clip = createClip('coach007.mp3', jest.fn());
    clip.stop();
    expect(player.pause).toHaveBeenCalled();
    // Pausing alone would keep the position; seeking to 0 makes the next play start from the
    // beginning.
    expect(player.seekTo).toHaveBeenCalledWith(0);
  });
});
