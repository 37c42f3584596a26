// Browser sibling of afterPaint.ts: the work waits for the next frame, then for the task after it,
// so the frame is drawn first.

/** Runs `work` once the coming frame is drawn; returns a function that cancels it if not yet run. */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
