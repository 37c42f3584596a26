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

/** When a clip of the timed fake sounded, by the test clock; `end` is null while it plays. */
export type Sounded = { fileName: string; start: number; end: number | null };

/**
 * A fake audio service on the test's clock (jest's fake timers): each clip loads `loadMs` after
 * it is made and plays for its length from `secondsOf`; `sounded` records when each one played.
 */
export function makeTimedFakeAudio(secondsOf: (fileName: string) => number, loadMs: number) {
  const sounded: Sounded[] = [];
  const service: AudioService = {
    createClip(fileName: string, onLoad: LoadNotice): Clip {
      let loaded = false;
      let released = false;
      let playing: { record: Sounded; timer: ReturnType<typeof setTimeout> } | null = null;
      const loading = setTimeout(() => {
        loaded = true;
        onLoad(null);
      }, loadMs);
      const end = () => {
        if (!playing) return;
        clearTimeout(playing.timer);
        playing.record.end = Date.now();
        playing = null;
      };
      return {
        isLoaded: () => loaded && !released,
        play(onEnd) {
          const record: Sounded = { fileName, start: Date.now(), end: null };
          sounded.push(record);
          const timer = setTimeout(
            () => {
              end();
              onEnd();
            },
            secondsOf(fileName) * 1000,
          );
          playing = { record, timer };
        },
        stop: end,
        release() {
          released = true;
          clearTimeout(loading);
          end();
        },
      };
    },
  };
  return { service, sounded };
}
