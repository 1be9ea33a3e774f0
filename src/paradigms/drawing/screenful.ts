// How many leading rows of a page fill a screen: the part of a long page that
// is drawn with the reply, before the rest. Each row is counted at the least
// height it can take, so the count errs towards more rows, never fewer than
// the screen shows.

import { MIN_TARGET } from '../../a11y/reach';
import type { Row } from '../rows';

/** The height of a tall phone's window, in points. */
export const SCREEN_HEIGHT = 844;

/**
 * The room a paradigm page's rows have in that window: what always stands
 * around them on the search screen (the search row, the switch row, the
 * headword line and the tab bar) takes at least a 44-point target each.
 */
export const PAGE_ROWS_HEIGHT = SCREEN_HEIGHT - 4 * MIN_TARGET;

/** The least height of one line of text on a page: the smallest text a cell shrinks to, 12 points. */
const LINE = 14;
const SEPARATOR = 2;

function lines(text: string): number {
  let n = 1;
  for (const c of text) if (c === '\n') n++;
  return n;
}

/** The least height of a row, in points. */
export function leastHeight(row: Row): number {
  switch (row.kind) {
    case 'separator':
      return SEPARATOR;
    case 'heading':
    case 'line':
      return LINE;
    case 'header':
    case 'forms':
      return LINE * Math.max(1, ...row.cells.map((cell) => lines(cell.text)));
  }
}

/** The number of leading rows that together fill at least `height` points, or all of them. */
export function firstScreenful(rows: readonly Row[], height: number = SCREEN_HEIGHT): number {
  let filled = 0;
  for (let i = 0; i < rows.length; i++) {
    filled += leastHeight(rows[i]);
    if (filled >= height) return i + 1;
  }
  return rows.length;
}

/**
 * The least height of the rest of a page, in points, below which it is
 * drawn with its first screenful in one step: a step of its own after the
 * first screenful is painted costs a paint and a step's own work, which a
 * few more rows drawn at once cost less than.
 */
export const REST_AT_ONCE = SCREEN_HEIGHT / 4;

/** The number of leading rows drawn with the reply: the first screenful, or the whole page where its rest is short. */
export function drawnFirst(rows: readonly Row[], height: number = SCREEN_HEIGHT): number {
  const screenful = firstScreenful(rows, height);
  let rest = 0;
  for (let i = screenful; i < rows.length; i++) {
    rest += leastHeight(rows[i]);
    if (rest >= REST_AT_ONCE) return screenful;
  }
  return rows.length;
}
