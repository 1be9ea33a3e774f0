// The colour behind the app's own views, in a browser: the document's
// background, and its colour scheme, which the browser's own parts (scroll
// bars, the focus ring) follow.

import type { Colors } from '../theme';

export function setRootColors(colors: Colors): void {
  document.documentElement.style.colorScheme = colors.scheme;
  document.body.style.backgroundColor = colors.page;
}
