// The letter row: the Icelandic letters a foreign keyboard lacks, what a key
// does to an input (the search input, the drill's), and how the keys share the width.

/** The letters of the row, in its order; the shift key follows them. */
export const LETTERS = ['þ', 'ð', 'æ', 'ö', 'á', 'é', 'í', 'ó', 'ú', 'ý'] as const;

/** The keys of the row: the letters and the shift key. */
export const KEY_COUNT = LETTERS.length + 1;

/** The smallest key a finger can hit: 44 points high, 32 wide (eleven keys of 44 do not fit a phone). */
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
 * the keys shared evenly (six and five on two lines). Keys share the line's
 * width up to KEY_MAX_WIDTH.
 */
export function rowLayout(width: number): RowLayout {
  const fit = Math.max(1, Math.floor((width + KEY_GAP) / (KEY_MIN_WIDTH + KEY_GAP)));
  const lines = Math.ceil(KEY_COUNT / Math.min(fit, KEY_COUNT));
  const perLine = Math.ceil(KEY_COUNT / lines);
  const share = (width - (perLine - 1) * KEY_GAP) / perLine;
  return { lines, perLine, keyWidth: Math.max(KEY_MIN_WIDTH, Math.min(KEY_MAX_WIDTH, Math.floor(share))) };
}
