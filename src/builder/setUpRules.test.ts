/*
 * Exercises the setup screen's rules as plain functions on a SetUpState, with no rendering. A
 * state built from entry parameters passes through toggles or slides, and the result is read as
 * ticks or as the four values to be saved. A slider change takes two calls: slide moves one held
 * part, then getValVD or getValC turns both parts into a total. The key tests stand apart and need
 * just a held value and a range.
 */
import {
  getValC,
  getValVD,
  initialSetUpState,
  keyedSliderValue,
  minutesOf,
  secondsOf,
  slide,
  timeLine,
  toggleCoaching,
  toggleMusic,
  toggleSutras,
  type SetUpState,
} from './setUpRules';

const coaching = {
  duration: 60,
  comSpec: 'Coaching',
  commentary: 20,
  musicNo: 'None',
  coTick: true,
};
/**
 * Begins from a ticked Coaching entry, 60 s long with a 20 s interval; `over` replaces single
 * fields.
 */
const start = (over: Partial<Parameters<typeof initialSetUpState>[0]> = {}) =>
  initialSetUpState({ ...coaching, ...over });
const returned = (s: SetUpState) => [s.duration, s.comSpec, s.commentary, s.musicNo];
const ticks = (s: SetUpState) => [s.suTick, s.coTick, s.muTick];

describe('held minutes and seconds', () => {
  // 3660 s is 1 h 1 min: the whole hour is dropped and the remaining 60 s show as 1 minute.
  it.each([
    { duration: 90, line: '1: minutes 30: seconds' },
    { duration: 60, line: '1: minutes 0: seconds' },
    { duration: 3660, line: '1: minutes 0: seconds' },
    { duration: 3720, line: '2: minutes 0: seconds' },
    { duration: 5, line: '0: minutes 5: seconds' },
  ])('a duration of $duration shows "$line"', ({ duration, line }) => {
    const s = start({ duration });
    expect(timeLine(s.durationMin, s.durationSec)).toBe(line);
  });

  it('missing tick flags read as false', () => {
    // initialSetUpState compares the flags with true, so an absent one becomes false and does not
    // stay undefined.
    expect(
      ticks(initialSetUpState({ duration: 10, comSpec: 'Sutras', commentary: 5, musicNo: 'None' })),
    ).toEqual([false, false, false]);
  });
});

describe('the three check boxes', () => {
  type Toggle = (s: SetUpState) => SetUpState;
  it.each<{ name: string; taps: Toggle[]; ticks: boolean[]; values: unknown[] }>([
    {
      name: 'Sutras on a Coaching entry',
      taps: [toggleSutras],
      ticks: [true, false, false],
      values: [60, 'Sutras', 20, 'None'],
    },
    {
      name: 'Coaching while ticked',
      taps: [toggleCoaching],
      ticks: [false, false, false],
      values: [60, 'None', 20, 'None'],
    },
    {
      name: 'Sutras twice',
      taps: [toggleSutras, toggleSutras],
      ticks: [false, false, false],
      values: [60, 'None', 20, 'None'],
    },
    {
      name: 'No Commentary',
      taps: [toggleMusic],
      ticks: [false, false, true],
      values: [60, 'None', 0, 'Playlist'],
    },
    {
      name: 'No Commentary twice',
      taps: [toggleMusic, toggleMusic],
      ticks: [false, false, false],
      values: [60, 'None', 20, 'None'],
    },
    {
      name: 'No Commentary then Coaching',
      taps: [toggleMusic, toggleCoaching],
      ticks: [false, true, false],
      values: [60, 'Coaching', 20, 'None'],
    },
    {
      name: 'No Commentary then Sutras',
      taps: [toggleMusic, toggleSutras],
      ticks: [true, false, false],
      values: [60, 'Sutras', 20, 'None'],
    },
    {
      name: 'Sutras then No Commentary',
      taps: [toggleSutras, toggleMusic],
      ticks: [false, false, true],
      values: [60, 'None', 0, 'Playlist'],
    },
  ])('$name', ({ taps, ticks: expectedTicks, values }) => {
    // Taps run left to right, each on the state the one before returned.
    const after = taps.reduce((s, tap) => tap(s), start());
    expect(ticks(after)).toEqual(expectedTicks);
    expect(returned(after)).toEqual(values);
  });

  it('No Commentary keeps the interval sliders, so moving one brings the interval back', () => {
    // 95 s splits into 1 min 35 s. Silencing sets the interval to 0 but leaves those parts, so
    // seconds moved to 40 give 60 + 40 = 100.
    const silenced = toggleMusic(start({ commentary: 95 }));
    expect([silenced.commentaryMin, silenced.commentarySec, silenced.commentary]).toEqual([
      1, 35, 0,
    ]);
    const moved = getValC(slide(silenced, 'commentarySec', 40));
    expect(moved.commentary).toBe(100);
  });
});

describe('sliders', () => {
  // Minutes at 0 on a 60 s hold leave nothing, which is lifted to the shortest hold, 2. The 1 h 1
  // min hold loses its hour once a slider completes: 60 + 5 = 65. Minutes at 60 keep the held 30
  // seconds: 3600 + 30 = 3630.
  it.each([
    {
      name: 'minutes to 0 on a 60 s hold',
      duration: 60,
      part: 'durationMin',
      value: 0,
      expected: 2,
    },
    {
      name: 'seconds to 5 on 1 h 1 min',
      duration: 3660,
      part: 'durationSec',
      value: 5,
      expected: 65,
    },
    {
      name: 'seconds to 60 with minutes at 1',
      duration: 75,
      part: 'durationSec',
      value: 60,
      expected: 120,
    },
    {
      name: 'minutes to 60 on a 90 s hold',
      duration: 90,
      part: 'durationMin',
      value: 60,
      expected: 3630,
    },
  ] as const)('$name gives $expected', ({ duration, part, value, expected }) => {
    const s = slide(start({ duration }), part, value);
    // Sliding alone leaves the stored total as it was.
    expect(s.duration).toBe(duration);
    expect(getValVD(s).duration).toBe(expected);
  });

  it.each([
    { name: 'seconds to 60 with minutes at 1', duration: 75, part: 'durationSec', value: 60 },
    { name: 'minutes to 0 on a 60 s hold', duration: 60, part: 'durationMin', value: 0 },
    { name: 'minutes to 0 on a 61 s hold', duration: 61, part: 'durationMin', value: 0 },
    { name: 'seconds to 60 with minutes at 0', duration: 30, part: 'durationSec', value: 60 },
  ] as const)('after $name the line shows the hold that is saved', ({ duration, part, value }) => {
    const s = getValVD(slide(start({ duration }), part, value));
    // Splitting the saved total again must give the parts on screen. A 61 s hold with minutes at 0
    // has 1 second left, lifted to 2, so the seconds part has to be lifted along with the total.
    expect(timeLine(s.durationMin, s.durationSec)).toBe(
      timeLine(minutesOf(s.duration), secondsOf(s.duration)),
    );
    expect(s.duration).toBeGreaterThanOrEqual(2);
  });

  it('carries 60 interval seconds into the minutes', () => {
    const s = getValC(slide(start({ commentary: 80 }), 'commentarySec', 60));
    expect([timeLine(s.commentaryMin, s.commentarySec), s.commentary]).toEqual([
      '2: minutes 0: seconds',
      120,
    ]);
  });

  it('leaves an untouched 1 h 1 min hold as it was', () => {
    // The hour goes when a hold slider completes, not when the state is built.
    expect(start({ duration: 3660 }).duration).toBe(3660);
  });

  it('recomputes the interval from both held parts', () => {
    // getValC reads both parts, 60 * 2 + 5 = 125; until it runs the interval stays 20, and the
    // hold is not its concern.
    const s = slide(slide(start({ commentary: 20 }), 'commentaryMin', 2), 'commentarySec', 5);
    expect([s.commentary, getValC(s).commentary, getValC(s).duration]).toEqual([20, 125, 60]);
  });
});

describe('a key pressed on a slider of range 2 to 60', () => {
  it.each([
    ['ArrowRight', 30, 31],
    ['ArrowUp', 30, 31],
    ['ArrowLeft', 30, 29],
    ['ArrowDown', 30, 29],
    ['PageUp', 30, 40],
    ['PageDown', 30, 20],
    ['PageUp', 55, 60],
    ['Home', 30, 2],
    ['End', 30, 60],
    // A held 0 sits at the minimum: the first step up leaves the minimum.
    ['ArrowRight', 0, 3],
  ])('%s from a held %i moves it to %i', (key, held, to) => {
    // Targets are cut to the range: Page Up from 55 aims at 65 and stops at 60.
    expect(keyedSliderValue(key, held, 2, 60)).toBe(to);
  });

  it.each([
    ['ArrowRight', 60],
    ['End', 60],
    ['ArrowLeft', 2],
    ['Home', 2],
    // A held value below the range stays held when the key cannot move the slider.
    ['ArrowLeft', 0],
    ['Enter', 30],
    ['a', 30],
  ])('%s from a held %i leaves it alone', (key, held) => {
    // Undefined means there is nothing to change. A held 0 counts as 2, and a step left is cut
    // back to 2, so no value is returned that would replace the 0.
    expect(keyedSliderValue(key, held, 2, 60)).toBeUndefined();
  });
});
