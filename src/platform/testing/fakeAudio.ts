import type { AudioService, Clip, LoadNotice } from '../audio';

/** A clip of the fake audio service: the test decides when loading and playback finish. */
export type FakeClip = {
  fileName: string;
  loaded: boolean;
  playing: boolean;
  playCount: number;
  released: boolean;
  /** Delivers the load notice, with an error or as a successful load. */
  finishLoad(error?: Error): void;
  /** Plays the clip to its end. */
  finishPlay(): void;
};

export function makeFakeAudio(): {
  service: AudioService;
  clips: FakeClip[];
  names: () => string[];
} {
  const clips: FakeClip[] = [];
  const service: AudioService = {
    createClip(fileName: string, onLoad: LoadNotice): Clip {
      let onEnd: (() => void) | null = null;
      const fake: FakeClip = {
        fileName,
        loaded: false,
        playing: false,
        playCount: 0,
        released: false,
        finishLoad(error) {
          fake.loaded = !error;
          onLoad(error ?? null);
        },
        finishPlay() {
          if (!fake.playing) throw new Error(`${fileName} is not playing`);
          fake.playing = false;
          const notice = onEnd;
          onEnd = null;
          notice?.();
        },
      };
      clips.push(fake);
      return {
        isLoaded: () => fake.loaded && !fake.released,
        play(notice) {
          if (fake.released) throw new Error(`${fileName} played after release`);
          fake.playing = true;
          fake.playCount += 1;
          onEnd = notice;
        },
        stop() {
          fake.playing = false;
        },
        release() {
          fake.released = true;
          fake.playing = false;
        },
      };
    },
  };
  return { service, clips, names: () => clips.map((clip) => clip.fileName) };
}
