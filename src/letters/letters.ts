// The letter row: the Icelandic letters a foreign keyboard lacks, what a key
// does to an input (the search input, the drill's), how the keys share the
// width, and when the row is on show.

/** The letters of the row, in its order; the shift key and the key that hides the row follow them. */
export const LETTERS = ['þ', 'ð', 'æ', 'ö', 'á', 'é', 'í', 'ó', 'ú', 'ý'] as const;

/** The keys of the row: the letters, the shift key and the hide key (which a drill's row has not). */
export const KEY_COUNT = LETTERS.length + 2;

/** The smallest key a finger can hit: 44 points high, 32 wide (twelve keys of 44 do not fit a phone). */
export const KEY_MIN_HEIGHT = 44;
export const KEY_MIN_WIDTH = 32;
/** No key grows wider than this on a wide screen. */
export const KEY_MAX_WIDTH = 56;
export const KEY_GAP = 4;

/** The letter a key types: its capital while shift is on. */
export function keyLetter(letter: string, capitals: boolean): string {
  return capitals ? letter.toUpperCase() : letter;
}

/** A selection of the input, as the input reports it; start and end equal for a cursor. */
export interface Selection {
  start: number;
  end: number;
}

/**
 * The text with `letter` put in place of the selection (or at the cursor),
 * and the cursor after the letter. A selection beyond the text, as a stale
 * one may be, is taken as its end.
 */
export function insertLetter(text: string, selection: Selection, letter: string): { text: string; cursor: number } {
  const clamp = (n: number) => Math.max(0, Math.min(text.length, Number.isFinite(n) ? Math.floor(n) : text.length));
  const a = clamp(selection.start);
  const b = clamp(selection.end);
  const [start, end] = a <= b ? [a, b] : [b, a];
  return { text: text.slice(0, start) + letter + text.slice(end), cursor: start + letter.length };
}

/** The keys in lines: how many a line holds and how wide each key is. */
export interface RowLayout {
  lines: number;
  perLine: number;
  keyWidth: number;
}

/**
 * The layout of the keys in `width`: one line when every key fits at least
 * KEY_MIN_WIDTH wide with the gaps between, else as few lines as that takes,
 * the keys shared evenly (six and six on two lines). Keys share the line's
 * width up to KEY_MAX_WIDTH.
 */
export function rowLayout(width: number, count: number = KEY_COUNT): RowLayout {
  const fit = Math.max(1, Math.floor((width + KEY_GAP) / (KEY_MIN_WIDTH + KEY_GAP)));
  const lines = Math.ceil(count / Math.min(fit, count));
  const perLine = Math.ceil(count / lines);
  const share = (width - (perLine - 1) * KEY_GAP) / perLine;
  return { lines, perLine, keyWidth: Math.max(KEY_MIN_WIDTH, Math.min(KEY_MAX_WIDTH, Math.floor(share))) };
}

/** Below this width of the window (a phone's) the row stands only while the search row has the focus. */
export const NARROW_WINDOW = 600;

/** What decides whether the letter row is on show. */
export interface RowShowing {
  windowWidth: number;
  /** the search input, the search button or a key of the row has the focus */
  searchFocused: boolean;
  /** the learner has hidden the row for good (a phone with Icelandic letters of its own) */
  hiddenForGood: boolean;
}

/**
 * The row is on show unless the learner hid it for good: on a wide window
 * always, on a narrow one only while the learner is typing, so that the page
 * has the room otherwise.
 */
export function letterRowShown({ windowWidth, searchFocused, hiddenForGood }: RowShowing): boolean {
  if (hiddenForGood) return false;
  return windowWidth >= NARROW_WINDOW || searchFocused;
}
