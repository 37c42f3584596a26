/**
 * The transitions of the figure's elements: their timelines (what runs, for how long, in what
 * order) and the frame each view shows for given channel values.
 */
import type { Point } from '../asanas/types';
import type { AidsPlaces, HeadPoints, LimbInputs, PoseFits } from './compose';
import { FADE_MS, LIMB_MS, lerp, type Channels, type Frame, type Timeline } from './timeline';

/** Limbs are drawn as a fixed box scaled to their width and length, so only transforms animate. */
export const LIMB_BOX = 100;

/** A running transition: what the element resumes from when it is restarted. */
export type Run = { timeline: Timeline; startedAt: number };

export function limbTimeline(inputs: LimbInputs, current: Channels | undefined): Timeline {
  return {
    from: {
      p: 0,
      length: current?.length ?? inputs.prevLength,
      width: current?.width ?? inputs.prevWidth,
    },
    phases: [
      {
        duration: LIMB_MS,
        easing: 'easeInOut',
        to: { p: 1, length: inputs.newLength, width: inputs.newWidth },
      },
    ],
  };
}

export function limbFrame(inputs: LimbInputs, c: Channels): Frame {
  const p = c.p;
  const moveRight = lerp(
    inputs.insetLeftIni + inputs.prevXPosition * inputs.z_ini - inputs.prevWidth / 2,
    inputs.insetLeftFin + inputs.newXPosition * inputs.z_fin - inputs.newWidth / 2,
    p,
  );
  const moveDown = lerp(
    inputs.prevYPosition * inputs.z_ini - inputs.prevLength / 2,
    inputs.newYPosition * inputs.z_fin - inputs.newLength / 2,
    p,
  );
  const scale = lerp(inputs.z_ini, inputs.z_fin, p);
  return {
    translateX: moveRight + c.width / 2 - LIMB_BOX / 2,
    translateY: moveDown + c.length / 2 - LIMB_BOX / 2,
    rotate: lerp(inputs.prevRotation, inputs.newRotation, p),
    scaleX: c.width / LIMB_BOX,
    scaleY: c.length / LIMB_BOX,
    zoomY: scale,
    opacity: 1,
  };
}

/** Progress alone, 0 to 1 over 1500 ms, linear: the head's run and the first step of aids and chakra. */
function moveTimeline(extra: Channels = {}, later: Timeline['phases'] = []): Timeline {
  return {
    from: { p: 0, ...extra },
    phases: [{ duration: LIMB_MS, easing: 'linear', to: { p: 1 } }, ...later],
  };
}

/** A box of w x h whose centre moves from `start` to `end` and which scales about its centre. */
export function placedFrame(
  fits: PoseFits,
  start: Point,
  end: Point,
  box: { ws: number; we: number; h: number },
  p: number,
): Frame {
  const scale = lerp(fits.z_ini, fits.z_fin, p);
  return {
    translateX: lerp(
      fits.insetLeftIni + start.cx1 * fits.z_ini - box.ws / 2,
      fits.insetLeftFin + end.cx1 * fits.z_fin - box.we / 2,
      p,
    ),
    translateY: lerp(start.cy1 * fits.z_ini - box.h / 2, end.cy1 * fits.z_fin - box.h / 2, p),
    rotate: 0,
    scaleX: scale,
    scaleY: scale,
    zoomY: 1,
    opacity: 1,
  };
}

export type HeadSizes = { Hwidth: number; Fwidth: number; Ewidth: number };

export function headTimeline(): Timeline {
  return moveTimeline();
}

/** Head, chin, first eye, second eye, in drawing order. */
export function headFrames(
  fits: PoseFits,
  prev: HeadPoints,
  next: HeadPoints,
  sizes: HeadSizes,
  c: Channels,
): Frame[] {
  const square = (side: number) => ({ ws: side, we: side, h: side });
  return [
    placedFrame(fits, prev.head, next.head, square(sizes.Hwidth), c.p),
    placedFrame(fits, prev.chin, next.chin, square(sizes.Fwidth), c.p),
    placedFrame(fits, prev.eye1, next.eye1, square(sizes.Ewidth), c.p),
    placedFrame(fits, prev.eye2, next.eye2, square(sizes.Ewidth), c.p),
  ];
}

export function aidsTimeline(
  prev: AidsPlaces,
  next: AidsPlaces,
  current: Channels | undefined,
): Timeline {
  return moveTimeline(
    {
      bol: current?.bol ?? prev.bolLen,
      bloc1: current?.bloc1 ?? prev.bloc1Size,
      bloc2: current?.bloc2 ?? prev.bloc2Size,
    },
    [
      { duration: LIMB_MS, easing: 'easeInOut', to: { bol: next.bolLen } },
      { duration: LIMB_MS, easing: 'easeInOut', to: { bloc1: next.bloc1Size } },
      { duration: LIMB_MS, easing: 'easeInOut', to: { bloc2: next.bloc2Size } },
    ],
  );
}

export type AidSizes = { bolsterHeight: number; blockHeight: number };

/** Bolster, first block, second block; each frame carries its box width. */
export function aidsFrames(
  fits: PoseFits,
  prev: AidsPlaces,
  next: AidsPlaces,
  sizes: AidSizes,
  c: Channels,
): Frame[] {
  const aid = (
    start: Point,
    end: Point,
    ws: number,
    we: number,
    h: number,
    width: number,
  ): Frame => ({
    ...placedFrame(fits, start, end, { ws, we, h }, c.p),
    width,
  });
  return [
    aid(prev.bol, next.bol, prev.bolLen, next.bolLen, sizes.bolsterHeight, c.bol),
    aid(prev.bloc1, next.bloc1, prev.bloc1Size, next.bloc1Size, sizes.blockHeight, c.bloc1),
    aid(prev.bloc2, next.bloc2, prev.bloc2Size, next.bloc2Size, sizes.blockHeight, c.bloc2),
  ];
}

/** The fade is never set back: a restart resumes it from where it stands. */
export function chakraTimeline(current: Channels | undefined): Timeline {
  return moveTimeline({ fade: current?.fade ?? 0 }, [
    { duration: FADE_MS, easing: 'linear', to: { fade: 1 } },
  ]);
}

export type ChakraSizes = { chakWidth: number; chakHeight: number };

export function chakraFrame(
  fits: PoseFits,
  start: Point,
  end: Point,
  sizes: ChakraSizes,
  c: Channels,
): Frame {
  const box = { ws: sizes.chakWidth, we: sizes.chakWidth, h: sizes.chakHeight };
  return { ...placedFrame(fits, start, end, box, c.p), opacity: c.fade };
}
