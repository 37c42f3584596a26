import { useLayoutEffect, useRef, useState } from 'react';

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
  const [run, setRun] = useState<Run>(() => ({
    timeline: build(undefined),
    startedAt: motionNow(),
  }));
  const seen = useRef(drawing);
  useLayoutEffect(() => {
    if (seen.current === drawing) return;
    seen.current = drawing;
    const now = motionNow();
    setRun((old) => ({
      timeline: build(channelsAt(old.timeline, now - old.startedAt)),
      startedAt: now,
    }));
    // A new token comes with every drawing, and so do the inputs that `build` reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawing]);
  return run;
}
