// Props that keep a key from taking the focus from the search input: in a
// browser a press on an element focuses it at mousedown, unless that is
// prevented, and the input's cursor and selection would be lost.

export const keepInputFocus = {
  onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault(),
};
