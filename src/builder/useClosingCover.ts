import { useEffect, useRef, useState } from 'react';

import { closingTapWindowMs, subscribeScreenLeaving } from '../practice/screenLeaving';

/**
 * Whether a screen above the builder is closing, or has just closed: for a moment after a
 * screen's action starts it leaving, taps on the builder are a second tap meant for that
 * screen. `coveredNow` also answers a tap that comes before the builder has redrawn.
 */
export function useClosingCover(): { covered: boolean; coveredNow: () => boolean } {
  const [covered, setCovered] = useState(false);
  const until = useRef(0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribeScreenLeaving(() => {
      until.current = Date.now() + closingTapWindowMs;
      setCovered(true);
      clearTimeout(timer);
      timer = setTimeout(() => setCovered(false), closingTapWindowMs);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);
  return { covered, coveredNow: () => covered || Date.now() < until.current };
}
