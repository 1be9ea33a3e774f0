// Where the focus goes back to when a layer over the screen closes: in the
// browser, the element that had it when the layer opened, if it is still on
// the page, without scrolling anything (the screen under the layer is shown
// as it was left).

/** Remembers what has the focus now; the returned call gives it the focus back. */
export function rememberFocus(): () => void {
  const element = typeof document === 'undefined' ? null : document.activeElement;
  return () => {
    if (element instanceof HTMLElement && element.isConnected) element.focus({ preventScroll: true });
  };
}
