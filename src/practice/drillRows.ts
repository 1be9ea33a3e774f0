// A drill drawn as its page: the rows of the drilled part with the forms of
// the cells still to ask hidden, the asked cell marked as asked (and, in
// place of the page's searched form, as the cell to bring into view), and
// the forms of the cells done shown again. A pure transform of the page's rows;
// a row whose cells are as they were keeps its identity from one step to
// the next, so the drawing redraws only the rows an answer changed.

import { LINE, type DrillCell } from './cells';
import type { Cell, Quiz, Row } from '../paradigms/rows';
import { askedItem, type Session } from './session';

/** What a drill does to one cell: hides it, asks it, asks it with its form shown, or leaves it shown. */
export type CellState = 'hidden' | 'asked' | 'shown';

/** The text an asked cell shows, and says in place of its form. */
export const ASKED_TEXT = '?';
/** What a screen reader says in place of a hidden form. */
export const HIDDEN_SPOKEN = 'autt';

/** The state of each cell of the word's page that the drill changes, by row and cell index. */
export type CellStates = ReadonlyMap<number, ReadonlyMap<number, { state: CellState; cell: DrillCell }>>;

/** The cells of `word`'s page that the session hides or asks now; the cells done are left out (drawn as the page has them). */
export function cellStates(session: Session, word: string): CellStates {
  const states = new Map<number, Map<number, { state: CellState; cell: DrillCell }>>();
  const asked = askedItem(session);
  session.items.forEach((item, i) => {
    if (item.word !== word || i < session.at) return;
    const state: CellState = item === asked ? (session.revealed ? 'shown' : 'asked') : 'hidden';
    const row = states.get(item.cell.row) ?? new Map();
    row.set(item.cell.cell, { state, cell: item.cell });
    states.set(item.cell.row, row);
  });
  return states;
}

function quizOf(state: CellState): Quiz {
  return state === 'hidden' ? 'blank' : 'asked';
}

function textOf(state: CellState, cell: DrillCell): string {
  return state === 'hidden' ? '' : state === 'asked' ? ASKED_TEXT : cell.text;
}

function spokenOf(state: CellState, cell: DrillCell): string {
  return `${cell.place}: ${state === 'hidden' ? HIDDEN_SPOKEN : state === 'asked' ? ASKED_TEXT : cell.text}`;
}

/** A row's key among its drill versions: the state of each of its changed cells. */
function signature(row: ReadonlyMap<number, { state: CellState }> | undefined): string {
  if (!row) return '';
  let out = '';
  for (const [c, { state }] of row) out += `${c}:${state};`;
  return out;
}

function unmarked(cell: Cell): Cell {
  if (!cell.marked) return cell;
  const { marked: _marked, ...rest } = cell;
  return rest;
}

function drillRow(row: Row, changed: ReadonlyMap<number, { state: CellState; cell: DrillCell }> | undefined): Row {
  if (row.kind === 'forms') {
    if (!changed && !row.cells.some((cell) => cell.marked)) return row;
    return {
      ...row,
      cells: row.cells.map((cell, c) => {
        const drilled = changed?.get(c);
        if (!drilled) return unmarked(cell);
        const { state, cell: asked } = drilled;
        const out: Cell = { ...unmarked(cell), text: textOf(state, asked), label: spokenOf(state, asked), quiz: quizOf(state) };
        // the asked cell is the one the drawing brings into view, as it does a page's searched form
        if (state !== 'hidden') out.marked = true;
        return out;
      }),
    };
  }
  if (row.kind === 'line') {
    if (!changed && !row.marked) return row;
    const { marked: _marked, ...line } = row;
    const drilled = changed?.get(LINE);
    if (!drilled) return line;
    const { state, cell } = drilled;
    return {
      ...line,
      parts: line.parts.map((part) => (part.style === 'wordName' || part.style === 'lineItem' ? { ...part, text: textOf(state, cell) } : part)),
      label: spokenOf(state, cell),
      quiz: quizOf(state),
      ...(state === 'hidden' ? {} : { marked: true as const }),
    };
  }
  return row;
}

/** Each page row's drill versions, by signature, so an unchanged row is the same object from step to step. */
const versions = new WeakMap<Row, Map<string, Row>>();

function cached(row: Row, changed: ReadonlyMap<number, { state: CellState; cell: DrillCell }> | undefined): Row {
  const key = signature(changed);
  let byKey = versions.get(row);
  if (!byKey) versions.set(row, (byKey = new Map()));
  let out = byKey.get(key);
  if (!out) byKey.set(key, (out = drillRow(row, changed)));
  return out;
}

/** The rows `from` to `to` (not included) of a page, as the drill draws them. */
export function drillRows(rows: readonly Row[], from: number, to: number, states: CellStates): Row[] {
  const out: Row[] = [];
  for (let r = from; r < Math.min(to, rows.length); r++) out.push(cached(rows[r], states.get(r)));
  return out;
}
