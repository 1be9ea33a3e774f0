// Where the focus goes back to when a layer over the screen closes. On a
// phone the screen reader keeps its own place; nothing is done.

/** Remembers what has the focus now; the returned call gives it the focus back. */
export function rememberFocus(): () => void {
  return () => undefined;
}
