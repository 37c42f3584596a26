/** Where the player stands: the current entry and the seconds of its hold still to count. */
export type HoldPosition = { index: number; remaining: number };

export type HoldFeed = {
  get(): HoldPosition;
  set(position: HoldPosition): void;
  subscribe(listener: () => void): () => void;
};

/**
 * A per-player source of the hold position, changed every counted second. Only the parts that
 * show it subscribe, so the figure and the timer are not redrawn by it.
 */
export function createHoldFeed(initial: HoldPosition): HoldFeed {
  let position = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => position,
    set(next) {
      if (next.index === position.index && next.remaining === position.remaining) return;
      position = next;
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
