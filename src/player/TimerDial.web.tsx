// Browser sibling of TimerDial.tsx: the same ring and arcs in the browser's own svg, which redraws
// each second for less than react-native-svg's web layer, and leaves that library out of the
// player's chunk.
import React from 'react';

import { palCol1, palCol5, palCol6 } from '../app/Theme';
import { dialGeometry } from './dialGeometry';
import type { TimerDialProps } from './TimerDial.shared';

export type { TimerDialProps } from './TimerDial.shared';

/** The ring with the seconds arc outside and the minutes arc inside; hours are not drawn. */
export function TimerDial({ countSec, countMin, circBox }: TimerDialProps) {
  const { c, ringRadius, seconds, minutes } = dialGeometry(
    circBox,
    Number(countSec),
    Number(countMin),
  );
  return (
    <svg width={circBox} height={circBox} data-testid="timer-dial" aria-hidden>
      <circle cx={c} cy={c} r={ringRadius} stroke={palCol1} strokeWidth={6} fill="none" />
      {seconds && (
        <path
          data-testid="dial-seconds"
          d={seconds.path}
          stroke={palCol5}
          strokeWidth={12}
          strokeLinecap="round"
          fill="none"
        />
      )}
      {minutes && (
        <path
          data-testid="dial-minutes"
          d={minutes.path}
          stroke={palCol6}
          strokeWidth={12}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </svg>
  );
}
