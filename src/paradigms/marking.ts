// The searched form on a paradigm page: every form cell (and form line)
// that holds it is marked, and one line under the headword names them.

import { cellMatches, FormPattern, formPattern, MatchCounter } from './formMatch';
import type { Cell, LinePart, Row } from './rows';

/** The line under the headword: the searched text, then where it stands. */
export interface Naming {
  searched: string;
  /** the labels of each marked cell, in page order, e.g. "Þgf. Et. án greinis" */
  places: string[];
}

/** Said in place of the places when no cell of the page holds the searched form. */
export const NOT_IN_TABLES = 'þessi beygingarmynd er ekki í töflunum';
/** Places named in full; of more, the count is given. */
export const MAX_NAMED = 6;
export const NAMING_DASH = ' — ';

const isFormPart = (part: LinePart) => part.style === 'wordName' || part.style === 'lineItem';

/** A form cell: one that places its form with labels. */
const isFormCell = (cell: Cell) => cell.labels !== undefined;

function lineMatches(pattern: FormPattern, parts: readonly LinePart[], counter?: MatchCounter): boolean {
  return parts.some((part) => isFormPart(part) && cellMatches(pattern, part.text, counter));
}

export interface MarkedPage {
  rows: Row[];
  /** null where the page holds no form at all (a word without tables) */
  naming: Naming | null;
}

/**
 * The rows with each form cell and form line that matches `searched` marked,
 * and the naming line. Rows without a match are kept as they are; the
 * pattern is split once for the whole page.
 */
export function markRows(rows: readonly Row[], searched: string, counter?: MatchCounter): MarkedPage {
  const pattern = formPattern(searched);
  if (pattern === null) return { rows: [...rows], naming: null };
  const places: string[] = [];
  let forms = 0;
  const marked = rows.map((row): Row => {
    if (row.kind === 'forms') {
      let changed = false;
      const cells = row.cells.map((cell) => {
        if (!isFormCell(cell)) return cell;
        forms++;
        if (!cellMatches(pattern, cell.text, counter)) return cell;
        changed = true;
        places.push((cell.labels ?? []).join(' '));
        return { ...cell, marked: true as const };
      });
      return changed ? { ...row, cells } : row;
    }
    if (row.kind === 'line' && row.labels !== undefined) {
      forms++;
      if (!lineMatches(pattern, row.parts, counter)) return row;
      places.push(row.labels.join(' '));
      return { ...row, marked: true };
    }
    return row;
  });
  return { rows: marked, naming: forms === 0 ? null : { searched, places } };
}

/** What follows the searched text on the naming line. */
export function namingTail(naming: Naming): string {
  const { places } = naming;
  if (places.length === 0) return NAMING_DASH + NOT_IN_TABLES;
  if (places.length <= MAX_NAMED) return NAMING_DASH + places.join('; ');
  return `${NAMING_DASH}${places.slice(0, MAX_NAMED).join('; ')}; … (alls ${places.length})`;
}

/** Where the first marked row stands, or -1. */
export function firstMarkedRow(rows: readonly Row[]): number {
  return rows.findIndex((row) => (row.kind === 'forms' ? row.cells.some((c) => c.marked) : row.kind === 'line' && row.marked === true));
}
