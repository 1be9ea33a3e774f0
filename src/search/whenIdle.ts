// Work that can wait for the page: run once the app is idle (the page on
// show drawn whole and painted), or after `timeout` milliseconds at the
// latest where the thread is never idle. Without idle callbacks, right after
// the task that asked for it.

type IdleHost = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `work` when idle; the returned function cancels it if it has not run. */
export function whenIdle(work: () => void, timeout = 1000): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function' && typeof host.cancelIdleCallback === 'function') {
    const handle = host.requestIdleCallback(work, { timeout });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}
