import { useEffect, useState } from 'react';

import { closingTapWindowMs, subscribeScreenLeaving } from '../practice/screenLeaving';

/**
 * Whether a screen above the builder is closing, or has just closed: for a moment after a
 * screen's action starts it leaving, a tap on the builder is a second tap meant for that screen.
 */
export function useClosingCover(): boolean {
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = subscribeScreenLeaving(() => {
      setCovered(true);
      clearTimeout(timer);
      timer = setTimeout(() => setCovered(false), closingTapWindowMs);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, []);
  return covered;
}
