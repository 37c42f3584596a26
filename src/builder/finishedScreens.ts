import { useEffect, useEffectEvent, useState } from 'react';

/**
 * The setup screens whose values were saved, by route key. In the browser a closed screen keeps
 * its history entry, and Forward would draw it again with the entry's values it was opened
 * with: saving there would hand those old values to whichever entry is selected by then. A
 * finished screen drawn again closes at once instead.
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
