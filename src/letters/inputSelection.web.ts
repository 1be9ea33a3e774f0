// What the letter row needs of the search input in a browser. A press on an
// element focuses it at mousedown unless that is prevented, and the input
// would lose its focus and its cursor. The browser reports a selection the
// page sets itself to no handler, so the selection is read from the input as
// it stands when a key is pressed.

import type { KeepInputFocus, SelectionOf } from './inputSelection.types';

export const keepInputFocus: KeepInputFocus = {
  onMouseDown: (event) => event.preventDefault(),
};

/** React Native Web's TextInput ref is the input element itself. */
export const selectionOf: SelectionOf = (input) => {
  const element = input as { selectionStart?: unknown; selectionEnd?: unknown } | null;
  if (element && typeof element.selectionStart === 'number' && typeof element.selectionEnd === 'number') {
    return { start: element.selectionStart, end: element.selectionEnd };
  }
  return undefined;
};
