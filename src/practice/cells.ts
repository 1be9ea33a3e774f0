// The cells a drill asks: every form cell (and form line) of a page that
// holds a form from the form table, in reading order, and the parts of a
// page a learner may drill: the whole page, or one of its headings with the
// rows under it.

import { NO_FORM, VARIANT_BREAK } from '../paradigms/formTable';
import { lineText } from '../paradigms/glossary';
import type { HeadingStyle, Row } from '../paradigms/rows';
import { spokenPlace } from '../paradigms/spoken';

/** Where a cell stands in a form line: a line is one form, not a row of cells. */
export const LINE = -1;

export interface DrillCell {
  /** the row's index on the page */
  row: number;
  /** the cell's index in its row, or LINE for a form line */
  cell: number;
  /** the grammatical tag its form was asked for */
  tag: string;
  /** the cell text as the page shows it, variants on further lines */
  text: string;
  /** the forms that answer it: its lines, without the "/" that ends all but the last */
  forms: readonly string[];
  /** the labels that place it, as its spoken label says them: "Þágufall, fleirtala, með greini" */
  place: string;
  /** the same labels as the table writes them: "Þgf. Ft. með greini" */
  shortPlace: string;
}

/** The forms of a cell text: "vini/\nvin" holds "vini" and "vin". */
export function cellForms(text: string): string[] {
  return text
    .split(VARIANT_BREAK)
    .map((line) => line.trim())
    .filter((line) => line !== '' && line !== NO_FORM);
}

function shortPlaceOf(context: readonly string[] | undefined, labels: readonly string[]): string {
  const own = labels.map((label) => label.replace(/\n/g, ' ')).join(' ');
  return context && context.length > 0 ? `${own} (${context.join(', ')})` : own;
}

function drillCell(row: number, cell: number, tag: string, text: string, labels: readonly string[], context?: readonly string[]): DrillCell | null {
  const forms = cellForms(text);
  if (forms.length === 0) return null;
  return { row, cell, tag, text, forms, place: spokenPlace([...(context ?? []), ...labels]), shortPlace: shortPlaceOf(context, labels) };
}

/** The form text of a form line: its parts in `wordName` or `lineItem` ("kallast" of "að kallast"). */
function lineForm(row: Extract<Row, { kind: 'line' }>): string {
  const forms = row.parts.filter((part) => part.style === 'wordName' || part.style === 'lineItem');
  return forms.length > 0 ? forms.map((part) => part.text).join('') : lineText(row);
}

/**
 * The cells of rows `from` to `to` (not included) that a drill may ask, in
 * reading order: rows top to bottom, cells left to right. A cell is asked
 * only where its form came from the form table (it has a tag) and is there
 * ("--" is never asked); the active infinitive, which is the headword
 * itself, is not.
 */
export function drillCells(rows: readonly Row[], from = 0, to = rows.length): DrillCell[] {
  const out: DrillCell[] = [];
  for (let r = from; r < Math.min(to, rows.length); r++) {
    const row = rows[r];
    if (row.kind === 'forms') {
      row.cells.forEach((cell, c) => {
        if (cell.tag === undefined || cell.labels === undefined) return;
        const found = drillCell(r, c, cell.tag, cell.text, cell.labels, cell.context);
        if (found) out.push(found);
      });
    } else if (row.kind === 'line' && row.tag !== undefined && row.labels !== undefined) {
      const found = drillCell(r, LINE, row.tag, lineForm(row), row.labels, row.context);
      if (found) out.push(found);
    }
  }
  return out;
}

/** A part of a page a drill may be made of. */
export interface Part {
  /** stands for the part among a page's parts: "page", or "heading:" and the heading's row */
  key: string;
  /** the headings it stands under, its own last; empty for the whole page */
  path: readonly string[];
  /** how deep it stands: 0 for the whole page, else its heading's level below the headword */
  depth: number;
  /** its rows: `from` up to `to`, not included */
  from: number;
  to: number;
  /** how many cells a drill of it asks */
  count: number;
}

export const WHOLE_PAGE = 'page';

const RANK: Record<HeadingStyle, number> = { sectionHeading1: 1, sectionHeading2: 2, sectionHeading3: 3 };

/** A heading's level in the page's outline, the headword line standing at level 1. */
function levelOf(row: Extract<Row, { kind: 'heading' }>): number {
  return row.level ?? RANK[row.style] + 1;
}

/**
 * The parts of a page with at least one cell to ask: the whole page first,
 * then each heading, in page order, with the rows under it up to the next
 * heading of its level or above. None where the page has no such cell.
 */
export function practiceParts(rows: readonly Row[]): Part[] {
  const whole = drillCells(rows).length;
  if (whole === 0) return [];
  const parts: Part[] = [{ key: WHOLE_PAGE, path: [], depth: 0, from: 0, to: rows.length, count: whole }];
  const open: { level: number; text: string }[] = [];
  rows.forEach((row, i) => {
    if (row.kind !== 'heading') return;
    const level = levelOf(row);
    while (open.length > 0 && open[open.length - 1].level >= level) open.pop();
    open.push({ level, text: row.text });
    let end = i + 1;
    while (end < rows.length) {
      const next = rows[end];
      if (next.kind === 'heading' && levelOf(next) <= level) break;
      end++;
    }
    const count = drillCells(rows, i + 1, end).length;
    if (count > 0) parts.push({ key: `heading:${i}`, path: open.map((h) => h.text), depth: open.length, from: i, to: end, count });
  });
  return parts;
}

/** The part of a page with this key, if the page still has it. */
export function partByKey(parts: readonly Part[], key: string): Part | undefined {
  return parts.find((part) => part.key === key);
}

/** True if the page has a cell a drill can ask: the pages that offer "Æfa". */
export function canDrill(rows: readonly Row[]): boolean {
  for (let r = 0; r < rows.length; r++) {
    const row = rows[r];
    if (row.kind === 'forms' && row.cells.some((cell) => cell.tag !== undefined && cellForms(cell.text).length > 0)) return true;
    if (row.kind === 'line' && row.tag !== undefined && drillCells(rows, r, r + 1).length > 0) return true;
  }
  return false;
}
