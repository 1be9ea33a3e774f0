// Work that waits for the screen to show what was just drawn: a long page's
// rest after its first screenful, a long list's next batch.

/**
 * Runs `work` once the screen has been painted with what was just committed:
 * the frame's callback comes in the frame that paints it, and a task posted
 * from there runs after that paint. Called at the commit, a frame that is
 * already due is not waited past. The returned function calls it off.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
