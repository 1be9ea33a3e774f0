// The searched form on a paradigm page: every form cell (and form line)
// that holds it is marked, and one line under the headword names them.

import { cellMatches, FormPattern, formPattern, MatchCounter } from './formMatch';
import { MarkedPlace, namePlaces } from './naming';
import type { Cell, LinePart, Row } from './rows';

export { MAX_NAMED } from './naming';

/** The line under the headword: the searched text, then where it stands. */
export interface Naming {
  searched: string;
  /**
   * the tables holding it, in page order, each with its marked cells, e.g.
   * "Þgf. et. án greinis", "Germynd, framsöguháttur þátíð: 1.p. et., 3.p. et."
   */
  places: string[];
}

/** Said in place of the places when no cell of the page holds the searched form. */
export const NOT_IN_TABLES = 'þessi beygingarmynd er ekki í töflunum';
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
  const places: MarkedPlace[] = [];
  let forms = 0;
  const marked = rows.map((row): Row => {
    if (row.kind === 'forms') {
      let changed = false;
      const cells = row.cells.map((cell) => {
        if (!isFormCell(cell)) return cell;
        forms++;
        if (!cellMatches(pattern, cell.text, counter)) return cell;
        changed = true;
        places.push({ context: cell.context ?? [], labels: cell.labels ?? [], tableLabels: cell.tableLabels ?? 0 });
        return { ...cell, marked: true as const };
      });
      return changed ? { ...row, cells } : row;
    }
    if (row.kind === 'line' && row.labels !== undefined) {
      forms++;
      if (!lineMatches(pattern, row.parts, counter)) return row;
      // a form line's labels name it whole: "Nafnháttur"
      places.push({ context: row.context ?? [], labels: row.labels, tableLabels: row.labels.length });
      return { ...row, marked: true };
    }
    return row;
  });
  return { rows: marked, naming: forms === 0 ? null : { searched, places: namePlaces(places) } };
}

/** What follows the searched text on the naming line. */
export function namingTail(naming: Naming): string {
  const { places } = naming;
  if (places.length === 0) return NAMING_DASH + NOT_IN_TABLES;
  return NAMING_DASH + places.join('; ');
}

/** Where the first marked row stands, or -1. */
export function firstMarkedRow(rows: readonly Row[]): number {
  return rows.findIndex((row) => (row.kind === 'forms' ? row.cells.some((c) => c.marked) : row.kind === 'line' && row.marked === true));
}
