import { useState } from 'react';

import { motionNow } from './motion';
import type { Channels, Timeline } from './timeline';
import { channelsAt } from './timeline';
import type { Run } from './transitions';

/**
 * The element's running transition. It starts when the element is created and starts again at
 * every drawing of the composer (a new `drawing` token), even with equal inputs; `build` gets
 * the values the old run has reached, so lengths, widths and fades go on from there.
 */
export function useRestartingRun(
  drawing: object,
  build: (current: Channels | undefined) => Timeline,
): Run {
  const [state, setState] = useState(() => ({
    drawing,
    run: { timeline: build(undefined), startedAt: motionNow() },
  }));
  if (state.drawing === drawing) return state.run;
  // Restarting while drawing, rather than in an effect, spares all 72 elements a second drawing.
  const now = motionNow();
  const run = {
    timeline: build(channelsAt(state.run.timeline, now - state.run.startedAt)),
    startedAt: now,
  };
  setState({ drawing, run });
  return run;
}
