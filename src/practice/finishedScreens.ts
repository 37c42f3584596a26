import { useEffect, useEffectEvent, useState } from 'react';

/**
 * The load and save screens whose work is done, by route key. In the browser a closed screen
 * keeps its history entry, and Forward would draw it again with the practice and name it was
 * opened with: saving there would store that stale practice and hand it back over the
 * builder's. A finished screen drawn again closes at once instead.
 */
const finishedRoutes = new Set<string>();

export function markFinished(routeKey: string): void {
  finishedRoutes.add(routeKey);
}

/**
 * Whether this screen is being drawn again after its work was done; it then calls `close` once.
 * Read when the screen mounts, so the screen that has just finished keeps drawing while it
 * leaves.
 */
export function useReopenedFinished(routeKey: string, close: () => void): boolean {
  const [reopened] = useState(() => finishedRoutes.has(routeKey));
  const closeOnce = useEffectEvent(close);
  useEffect(() => {
    if (reopened) closeOnce();
  }, [reopened]);
  return reopened;
}
