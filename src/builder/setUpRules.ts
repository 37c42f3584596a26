import type { SetUpEntry } from '../app/routes';

/** Everything the setup screen holds: the four values Save returns, the ticks and the slider parts. */
export type SetUpState = {
  duration: number | null;
  comSpec: string;
  commentary: number | null;
  musicNo: string;
  suTick: boolean;
  coTick: boolean;
  muTick: boolean;
  /** The " Other side " tick of a one-sided asana. */
  otherSide: boolean;
  durationMin: number;
  durationSec: number;
  commentaryMin: number;
  commentarySec: number;
};

/** Whole hours are dropped: the sliders hold only minutes and seconds. */
export function minutesOf(seconds: number | null): number {
  return Math.floor(((seconds ?? 0) % 3600) / 60);
}

export function secondsOf(seconds: number | null): number {
  return (seconds ?? 0) % 60;
}

export function initialSetUpState(params: Omit<SetUpEntry, 'asNum'>): SetUpState {
  return {
    duration: params.duration,
    comSpec: params.comSpec,
    commentary: params.commentary,
    musicNo: params.musicNo,
    suTick: params.suTick === true,
    coTick: params.coTick === true,
    muTick: params.muTick === true,
    otherSide: params.otherSide === true,
    durationMin: minutesOf(params.duration),
    durationSec: secondsOf(params.duration),
    commentaryMin: minutesOf(params.commentary),
    commentarySec: secondsOf(params.commentary),
  };
}

/**
 * The interval the screen shows. " No Commentary " stores 0 but keeps the interval sliders, so
 * leaving it brings back the interval they show.
 */
function shownInterval(s: SetUpState): number | null {
  return s.muTick ? 60 * s.commentaryMin + s.commentarySec : s.commentary;
}

/** Ticking one kind of commentary unticks the other and " No Commentary "; unticking leaves none. */
function toggleCommentary(s: SetUpState, kind: 'Sutras' | 'Coaching'): SetUpState {
  const ticked = !(kind === 'Sutras' ? s.suTick : s.coTick);
  return {
    ...s,
    suTick: kind === 'Sutras' && ticked,
    coTick: kind === 'Coaching' && ticked,
    muTick: false,
    comSpec: ticked ? kind : 'None',
    commentary: shownInterval(s),
    musicNo: 'None',
  };
}

export function toggleSutras(s: SetUpState): SetUpState {
  return toggleCommentary(s, 'Sutras');
}

export function toggleCoaching(s: SetUpState): SetUpState {
  return toggleCommentary(s, 'Coaching');
}

/** " No Commentary " silences the entry either way; the interval sliders keep their values. */
export function toggleMusic(s: SetUpState): SetUpState {
  const ticked = !s.muTick;
  return {
    ...s,
    muTick: ticked,
    coTick: false,
    suTick: false,
    musicNo: ticked ? 'Playlist' : 'None',
    comSpec: 'None',
    commentary: ticked ? 0 : shownInterval(s),
  };
}

/** The side of the asana is apart from the commentary: the other ticks stay as they are. */
export function toggleOtherSide(s: SetUpState): SetUpState {
  return { ...s, otherSide: !s.otherSide };
}

export type SliderPart = 'durationMin' | 'durationSec' | 'commentaryMin' | 'commentarySec';

/** A value change while sliding moves only the held part; the returned totals wait for completion. */
export function slide(s: SetUpState, part: SliderPart, value: number): SetUpState {
  return { ...s, [part]: value };
}

/** The shortest hold: the seconds slider's own minimum, so a hold is never skipped at once. */
export const minHoldSeconds = 2;

/** 60 seconds read as a minute more, so the line under the sliders shows what is stored. */
function carried(minutes: number, seconds: number): { minutes: number; seconds: number } {
  return { minutes: minutes + Math.floor(seconds / 60), seconds: seconds % 60 };
}

/** The hold from both held parts, at least the shortest hold; the parts show what it is. */
export function getValVD(s: SetUpState): SetUpState {
  const { minutes, seconds } = carried(s.durationMin, s.durationSec);
  const lifted = 60 * minutes + seconds < minHoldSeconds;
  const durationSec = lifted ? minHoldSeconds : seconds;
  return { ...s, durationMin: minutes, durationSec, duration: 60 * minutes + durationSec };
}

/** The interval from both held parts. */
export function getValC(s: SetUpState): SetUpState {
  const { minutes, seconds } = carried(s.commentaryMin, s.commentarySec);
  return {
    ...s,
    commentaryMin: minutes,
    commentarySec: seconds,
    commentary: 60 * minutes + seconds,
  };
}

/** The four sliders: which held part each moves, its range, and which total it recomputes. */
export const SLIDERS = [
  {
    part: 'durationSec',
    label: 'Hold seconds',
    unit: 'seconds',
    min: 2,
    max: 60,
    complete: getValVD,
  },
  {
    part: 'durationMin',
    label: 'Hold minutes',
    unit: 'minutes',
    min: 0,
    max: 60,
    complete: getValVD,
  },
  {
    part: 'commentarySec',
    label: 'Interval seconds',
    unit: 'seconds',
    min: 5,
    max: 60,
    complete: getValC,
  },
  {
    part: 'commentaryMin',
    label: 'Interval minutes',
    unit: 'minutes',
    min: 0,
    max: 60,
    complete: getValC,
  },
] as const satisfies readonly {
  part: SliderPart;
  label: string;
  unit: string;
  min: number;
  max: number;
  complete: (s: SetUpState) => SetUpState;
}[];

/** The text line under a pair of sliders, e.g. "1: minutes 30: seconds". */
export function timeLine(minutes: number, seconds: number): string {
  return `${minutes}: minutes ${seconds}: seconds`;
}

/** Where a slider sits for a held value: a held value outside the range sits at the nearer end. */
export function shownValue(held: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, held));
}

/**
 * The value a key moves a slider to, as a browser's own range input does: arrows by one step,
 * Page Up and Page Down by ten, Home and End to the ends. Undefined for any other key, and for
 * a key that would leave the slider where it is.
 */
export function keyedSliderValue(
  key: string,
  held: number,
  min: number,
  max: number,
): number | undefined {
  const from = shownValue(held, min, max);
  const moves: Record<string, number> = {
    ArrowRight: from + 1,
    ArrowUp: from + 1,
    ArrowLeft: from - 1,
    ArrowDown: from - 1,
    PageUp: from + 10,
    PageDown: from - 10,
    Home: min,
    End: max,
  };
  if (!(key in moves)) return undefined;
  const to = shownValue(moves[key], min, max);
  return to === from ? undefined : to;
}
