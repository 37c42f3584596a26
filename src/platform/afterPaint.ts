// When work that need not hold up the next frame runs. On phones at once, where it always ran; the
// browser sibling, afterPaint.web.ts, waits until the next frame has been drawn.

/** Runs `work` once the coming frame is drawn; returns a function that cancels it if not yet run. */
export function afterPaint(work: () => void): () => void {
  work();
  return () => {};
}
