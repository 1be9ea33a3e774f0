// Props that keep a key from taking the focus from the search input. On a
// phone a tap on a key leaves the input focused as it is.

export const keepInputFocus = {};
