/**
 * Tells the builder that a screen above it has started closing. A quick second tap on that
 * screen's button would otherwise land on whatever of the builder lies under it.
 */

/** How long after a screen starts closing the builder ignores taps: longer than a double tap. */
export const closingTapWindowMs = 500;

const listeners = new Set<() => void>();

export function announceScreenLeaving(): void {
  for (const listener of listeners) listener();
}

/** Calls `listener` whenever a screen starts closing; returns the function that stops it. */
export function subscribeScreenLeaving(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
