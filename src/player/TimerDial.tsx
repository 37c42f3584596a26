import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { dialShape, dialStrokes, type TimerDialProps } from './TimerDial.shared';

export type { TimerDialProps } from './TimerDial.shared';

// Phone version; the browser sibling, TimerDial.web.tsx, draws the same with the browser's svg.
/** The ring with the seconds arc outside and the minutes arc inside; hours are not drawn. */
export function TimerDial(props: TimerDialProps) {
  const { circBox } = props;
  const { c, ringRadius, seconds, minutes } = dialShape(props);
  return (
    <Svg width={circBox} height={circBox} testID="timer-dial">
      <Circle cx={c} cy={c} r={ringRadius} {...dialStrokes.ring} />
      {seconds && <Path testID="dial-seconds" d={seconds.path} {...dialStrokes.seconds} />}
      {minutes && <Path testID="dial-minutes" d={minutes.path} {...dialStrokes.minutes} />}
    </Svg>
  );
}
