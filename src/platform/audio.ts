import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioMode,
  type AudioPlayer,
  type AudioSource,
  type AudioStatus,
} from 'expo-audio';

import { log } from './log';

/** One audio clip that comes with the app. It plays on its own once started. */
export interface Clip {
  isLoaded(): boolean;
  /** Starts playback; `onEnd` runs once, when the clip has played to its end. */
  play(onEnd: () => void): void;
  stop(): void;
  release(): void;
}

/** The load notice carries the error, or null once the clip is ready; it always comes later, never during the call. */
export type LoadNotice = (error: Error | null) => void;

export interface AudioService {
  createClip(fileName: string, onLoad: LoadNotice): Clip;
}

/** Plays through the silent switch and lowers other apps' music instead of stopping it. */
const appAudioMode: AudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'duckOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};

let audioModeSet = false;

function setAudioModeOnce(): void {
  if (audioModeSet) return;
  audioModeSet = true;
  setAudioModeAsync(appAudioMode).catch((error: unknown) =>
    log.warn('could not set the audio mode', error),
  );
}

let clipAssets: Readonly<Record<string, AudioSource>> = {};

/**
 * Hands over the table of bundled clips by file name. The content layer bundles them and the
 * player, which plays them, hands the table over as it loads; this layer only plays sources.
 */
export function setClipAssets(assets: Readonly<Record<string, AudioSource>>): void {
  clipAssets = assets;
}

const inertClip: Clip = {
  isLoaded: () => false,
  play: () => {},
  stop: () => {},
  release: () => {},
};

function failLater(onLoad: LoadNotice, error: Error): Clip {
  setTimeout(() => onLoad(error), 0);
  return inertClip;
}

function createExpoClip(fileName: string, onLoad: LoadNotice): Clip {
  const source = clipAssets[fileName];
  if (source === undefined) return failLater(onLoad, new Error(`no audio clip named ${fileName}`));
  setAudioModeOnce();
  let player: AudioPlayer;
  try {
    player = createAudioPlayer(source);
  } catch (error) {
    return failLater(onLoad, error instanceof Error ? error : new Error(String(error)));
  }

  let settled = false;
  let released = false;
  let onEnd: (() => void) | null = null;
  const settle = (error: Error | null) => {
    if (settled || released) return;
    settled = true;
    onLoad(error);
  };
  const end = () => {
    const notice = onEnd;
    onEnd = null;
    notice?.();
  };
  const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.error) {
      settle(new Error(status.error));
      // A clip that fails while playing never reaches its end: finish it so it gets released.
      end();
    } else if (status.isLoaded) {
      settle(null);
    }
    if (status.didJustFinish) end();
  });
  // A cached source can be loaded before the listener was attached.
  setTimeout(() => {
    if (player.isLoaded) settle(null);
  }, 0);

  return {
    isLoaded: () => !released && player.isLoaded,
    play(notice) {
      if (released) return;
      onEnd = notice;
      player.play();
    },
    stop() {
      if (released) return;
      player.pause();
      void player.seekTo(0).catch(() => {});
    },
    release() {
      if (released) return;
      released = true;
      onEnd = null;
      subscription.remove();
      player.remove();
    },
  };
}

const expoAudio: AudioService = { createClip: createExpoClip };
let current: AudioService = expoAudio;

/** Creates a clip from a file name among the app's audio resources; loading starts at once. */
export function createClip(fileName: string, onLoad: LoadNotice): Clip {
  return current.createClip(fileName, onLoad);
}

/** Swaps the audio service, for tests that watch or fail clips. */
export function setAudioForTests(replacement: AudioService | null): void {
  current = replacement ?? expoAudio;
}
