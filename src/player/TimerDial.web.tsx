// Browser sibling of TimerDial.tsx: the same ring and arcs in the browser's own svg, which redraws
// each second for less than react-native-svg's web layer, and leaves that library out of the
// player's chunk.
import React from 'react';

import { dialShape, dialStrokes, type TimerDialProps } from './TimerDial.shared';

export type { TimerDialProps } from './TimerDial.shared';

/** The ring with the seconds arc outside and the minutes arc inside; hours are not drawn. */
export function TimerDial(props: TimerDialProps) {
  const { circBox } = props;
  const { c, ringRadius, seconds, minutes } = dialShape(props);
  return (
    <svg width={circBox} height={circBox} data-testid="timer-dial" aria-hidden>
      <circle cx={c} cy={c} r={ringRadius} {...dialStrokes.ring} />
      {seconds && <path data-testid="dial-seconds" d={seconds.path} {...dialStrokes.seconds} />}
      {minutes && <path data-testid="dial-minutes" d={minutes.path} {...dialStrokes.minutes} />}
    </svg>
  );
}
