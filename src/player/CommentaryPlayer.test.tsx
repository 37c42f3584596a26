/*
 * Checks at which counts CommentaryPlayer starts a clip, which clip it picks and what becomes of
 * the clip afterwards. Timing tests rerender the component with the props a timer would pass,
 * while clip tests mostly call playCommentary directly. Both routes create clips in the fake audio
 * service, whose list shows what was started and in what order. The sutra counter outlives a
 * component, so it is reset before each test.
 */
import { act, render } from '@testing-library/react-native';

import { asanaRecord } from '../asanas/library';
import { setAudioForTests } from '../platform/audio';
import { makeFakeAudio } from '../platform/testing/fakeAudio';
import { log } from '../platform/log';
import { CommentaryPlayer, type CommentaryPlayerProps, playCommentary } from './CommentaryPlayer';
import { resetSutraCounterForTests } from './sutraCounter';
import { slotNumbers } from './timerRules';

let audio: ReturnType<typeof makeFakeAudio>;

beforeEach(() => {
  audio = makeFakeAudio();
  setAudioForTests(audio.service);
  resetSutraCounterForTests();
});

afterEach(() => {
  setAudioForTests(null);
  // Also puts the real Math.random back after the test that scripts its draws.
  jest.restoreAllMocks();
});

type Entry = { duration: number; commentary: number; comSpec: string; newAsana?: number };

/** Drives the player as the timer does through one entry; returns the shown counts at which a clip started. */
function playEntry({ duration, commentary, comSpec, newAsana = 0 }: Entry): number[] {
  const props: CommentaryPlayerProps = {
    newAsana,
    comPrev: undefined,
    comNew: undefined,
    timerCount: duration,
    duration,
    comSpec,
    pause: false,
    tickNumber: 0,
  };
  // This first render stands for the time before any tick: tickNumber is 0 and the slots are
  // undefined.
  const view = render(<CommentaryPlayer {...props} />);
  const startedAt: number[] = [];
  // Each pass is one counted tick. With a duration of 60, the pass that shows 40 hands over
  // timerCount 39 and tickNumber 21; the last pass shows 0 with timerCount -1.
  for (let shown = duration; shown >= 0; shown--) {
    const before = audio.clips.length;
    view.rerender(
      <CommentaryPlayer
        {...props}
        {...slotNumbers(shown, commentary)}
        timerCount={shown - 1}
        tickNumber={duration - shown + 1}
      />,
    );
    // The fake keeps each clip it creates, so a longer list means that this tick started one.
    if (audio.clips.length > before) startedAt.push(shown);
  }
  view.unmount();
  return startedAt;
}

describe('when commentary starts', () => {
  // No clip starts at the full duration or in the closing seconds: with 60 and 20 there is none at
  // 60 or 0, and with 24 and 5 the series ends at 10, without 5. An entry of 2 seconds is too
  // short for any.
  it.each([
    [60, 20, [40, 20]],
    [60, 5, [55, 50, 45, 40, 35, 30, 25, 20, 15, 10]],
    [24, 5, [20, 15, 10]],
    [2, 1, []],
    [2, 5, []],
  ])(
    'an entry of %i s with interval %i starts clips at shown counts %j',
    (duration, commentary, counts) => {
      expect(playEntry({ duration, commentary, comSpec: 'Coaching' })).toEqual(counts);
    },
  );

  it.each([
    ['kind "None"', { duration: 60, commentary: 5, comSpec: 'None' }],
    ['an empty kind', { duration: 60, commentary: 5, comSpec: '' }],
    ['interval 0', { duration: 60, commentary: 0, comSpec: 'Coaching' }],
  ])('%s starts nothing', (_, entry) => {
    expect(playEntry(entry)).toEqual([]);
    expect(audio.clips).toEqual([]);
  });

  it('runs the rule once per counted tick, not at other redraws or while paused', () => {
    // The slots and counts are those of a tick that should start a clip, so tickNumber alone
    // decides. The first render starts nothing, nor do a new duration or a pause under the same
    // number 7; the change to 8 does.
    const due = {
      newAsana: 0,
      comPrev: 3,
      comNew: 2,
      timerCount: 39,
      duration: 60,
      comSpec: 'Coaching',
      pause: false,
    };
    const view = render(<CommentaryPlayer {...due} tickNumber={7} />);
    expect(audio.clips).toHaveLength(0);
    view.rerender(<CommentaryPlayer {...due} duration={61} tickNumber={7} />);
    view.rerender(<CommentaryPlayer {...due} pause tickNumber={7} />);
    expect(audio.clips).toHaveLength(0);
    view.rerender(<CommentaryPlayer {...due} tickNumber={8} />);
    expect(audio.clips).toHaveLength(1);
  });
});

describe('coaching clips', () => {
  it("pick uniformly from the current asana's own list", () => {
    const list = asanaRecord(0).Coaching;
    // The scripted draws reach both ends of the list and its middle: 0 gives the first item,
    // 0.9999 the last and 0.5 the one at half the length, rounded down. The entry starts three
    // clips, one draw for each.
    const draws = [0, 0.9999, 0.5];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0);
    expect(playEntry({ duration: 24, commentary: 5, comSpec: 'Coaching' })).toEqual([20, 15, 10]);
    const pad = (n: number) => `coach${String(n).padStart(3, '0')}.mp3`;
    expect(audio.names()).toEqual([
      pad(list[0]),
      pad(list[list.length - 1]),
      pad(list[Math.floor(0.5 * list.length)]),
    ]);
  });

  it('come only from the list, whatever the draws', () => {
    const allowed = new Set(
      asanaRecord(0).Coaching.map((n) => `coach${String(n).padStart(3, '0')}.mp3`),
    );
    for (let i = 0; i < 200; i++) playCommentary('Coaching', 0);
    // Comparing the names left over with an empty list makes a failure print the file names that
    // do not belong.
    expect(audio.names().filter((name) => !allowed.has(name))).toEqual([]);
  });

  it('play once loaded, are released at their end and overlap freely', () => {
    playCommentary('Coaching', 0);
    playCommentary('Coaching', 0);
    const [first, second] = audio.clips;
    first.finishLoad();
    second.finishLoad();
    expect([first.playing, second.playing]).toEqual([true, true]);
    // Ending the first clip must release that one alone; the second goes on playing until its own
    // end.
    first.finishPlay();
    expect([first.released, second.released]).toEqual([true, false]);
    second.finishPlay();
    expect(second.released).toBe(true);
  });

  it('play to their end after the player is gone', () => {
    const view = render(
      <CommentaryPlayer
        newAsana={0}
        comPrev={undefined}
        comNew={undefined}
        timerCount={40}
        duration={60}
        comSpec="Coaching"
        pause={false}
        tickNumber={0}
      />,
    );
    view.rerender(
      <CommentaryPlayer
        newAsana={0}
        comPrev={3}
        comNew={2}
        timerCount={39}
        duration={60}
        comSpec="Coaching"
        pause={false}
        tickNumber={1}
      />,
    );
    // The player is removed after the clip is created but before it loads, so both the start of
    // playback and the release happen without it.
    view.unmount();
    const [clip] = audio.clips;
    clip.finishLoad();
    expect(clip.playing).toBe(true);
    clip.finishPlay();
    expect(clip.released).toBe(true);
  });

  it('that fail to load are skipped without a message', () => {
    // The spies watch all three log levels, since a missing commentary clip stays silent, whereas
    // a missing name clip is logged.
    const info = jest.spyOn(log, 'info');
    const warn = jest.spyOn(log, 'warn');
    const error = jest.spyOn(log, 'error');
    playCommentary('Coaching', 0);
    const [clip] = audio.clips;
    act(() => clip.finishLoad(new Error('missing file')));
    expect(clip.playCount).toBe(0);
    expect([info, warn, error].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });
});

describe('the sutra series', () => {
  const sutra = (n: number) => `sutra_bk2_${String(n).padStart(3, '0')}.mp3`;

  it('goes 1, 2, 3 … across entries and carries on into the next practice', () => {
    // This entry starts clips at 20, 15 and 10 and uses sutras 1 to 3. The coaching entry takes no
    // number, and the last one starts clips at 40 and 20 with sutras 4 and 5.
    playEntry({ duration: 24, commentary: 5, comSpec: 'Sutras' });
    playEntry({ duration: 24, commentary: 5, comSpec: 'Coaching' });
    playEntry({ duration: 60, commentary: 20, comSpec: 'Sutras' });
    expect(audio.names().filter((name) => name.startsWith('sutra'))).toEqual(
      [1, 2, 3, 4, 5].map(sutra),
    );
  });

  it('wraps from 55 back to 1', () => {
    for (let i = 0; i < 57; i++) playCommentary('Sutras', 0);
    // Index 53 holds the 54th clip, so the slice covers the last two numbers before the wrap and
    // the first two after it.
    expect(audio.names().slice(53)).toEqual([54, 55, 1, 2].map(sutra));
  });

  it('advances even when a clip fails to load', () => {
    playCommentary('Sutras', 0);
    // The number is used up when the clip is started, before its load result is known, so sutra 1
    // is not tried again.
    audio.clips[0].finishLoad(new Error('missing file'));
    playCommentary('Sutras', 0);
    expect(audio.names()).toEqual([sutra(1), sutra(2)]);
  });
});
