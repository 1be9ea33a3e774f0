// The row model every paradigm table is made of. Builders are pure functions
// from the form table to rows; `Rows.tsx` is their one renderer.

import type { HeadingLevel } from '../a11y/heading';
import { Flag } from './formTable';
import { spokenLabel } from './spoken';
import type { StyleName } from './styleNames';

export type HeadingStyle = 'sectionHeading1' | 'sectionHeading2' | 'sectionHeading3';

/** How deep each heading style stands: a sectionHeading3 under a sectionHeading1 alone is one level below it. */
const HEADING_RANK: Record<HeadingStyle, number> = { sectionHeading1: 1, sectionHeading2: 2, sectionHeading3: 3 };
export type TextStyle = 'plainText' | 'smallText' | 'lineItem' | 'wordName';

/** A cell's width where its named styles do not give the one wanted. */
export type Width =
  | { flex: number } // a share of what the fixed cells leave
  | { percent: number } // a fixed part of the row's width
  | 'content'; // as wide as its text

export interface Cell {
  text: string;
  textStyle: TextStyle;
  /** named cell styles, applied in order */
  box: StyleName[];
  width?: Width;
  /** no left margin, where a layout takes the margin of `elementLine` away */
  noMargin?: boolean;
  /** no left inset, where a grey cell stands flush with its neighbour */
  noInset?: boolean;
  /** for a form cell: what a screen reader says, e.g. "Þágufall, fleirtala, með greini: hestunum" */
  label?: string;
  /** for a form cell: the labels that place it, e.g. ["Þgf.", "Ft.", "með greini"] */
  labels?: readonly string[];
  /** for a form cell: the words its spoken label says before its own labels (a verb's voice and use), where there are any */
  context?: readonly string[];
  /** for a form cell: how many of its leading labels name its table, not the cell (a person table's mood and tense); none if absent */
  tableLabels?: number;
  /** for a form cell: the grammatical tag its form was asked for, e.g. "ÞGFFTgr" */
  tag?: string;
  /** a form cell holding the searched form */
  marked?: true;
  /** in a drill: a form cell whose form is hidden, or the one asked */
  quiz?: Quiz;
}

/** How a drill draws a cell it asks: its form hidden ('blank'), or asked now. */
export type Quiz = 'blank' | 'asked';

/** A form as a cell asked the form table for it: its cell text and its tag. */
export interface TaggedForm {
  text: string;
  tag: string;
}

/** A piece of a line: a label, or the form, in its named text style. */
export interface LinePart {
  text: string;
  style: TextStyle;
}

export type Row =
  | { kind: 'heading'; text: string; style: HeadingStyle; /** set by withHeadingLevels */ level?: HeadingLevel }
  | { kind: 'header'; cells: Cell[] }
  | { kind: 'forms'; cells: Cell[] }
  | {
      kind: 'line';
      parts: LinePart[];
      /** for a line holding a form: what a screen reader says, and the labels that place the form */
      label?: string;
      labels?: readonly string[];
      /** for a line holding a form: as a form cell's */
      context?: readonly string[];
      tag?: string;
      /** a line whose form is the searched form */
      marked?: true;
      quiz?: Quiz;
    }
  | { kind: 'separator' };

export const separator: Row = { kind: 'separator' };

export function heading(text: string, style: HeadingStyle): Row {
  return { kind: 'heading', text, style };
}

/** A grey header label. */
export function headerCell(text: string, box: StyleName[], width?: Width): Cell {
  return { text, textStyle: 'plainText', box, width };
}

/** A black row label, such as "Nf." or "3.p.". */
export function labelCell(text: string, box: StyleName[], width?: Width): Cell {
  return { text, textStyle: 'smallText', box, width };
}

/**
 * A form cell: its text in `lineItem`, spoken with the labels that place it,
 * written out; with the tag it was asked for where the form comes from the
 * form table.
 */
export function formCell(form: string | TaggedForm, labels: readonly string[], box: StyleName[] = ['elementLine'], width?: Width): Cell {
  const text = typeof form === 'string' ? form : form.text;
  const cell: Cell = { text, textStyle: 'lineItem', box, width, label: spokenLabel(labels, text), labels };
  if (typeof form !== 'string') cell.tag = form.tag;
  return cell;
}

/** A form cell whose first `count` labels name the table it stands in, as the naming line groups the cells. */
export function inTable(cell: Cell, count: number): Cell {
  return count > 0 ? { ...cell, tableLabels: count } : cell;
}

/** An empty filler cell of one share. */
export function emptyCell(width: Width = { flex: 1 }): Cell {
  return { text: '', textStyle: 'smallText', box: [], width };
}

/**
 * Builds a flagged section whole with a fresh flag and keeps it only if one of
 * its cells found a form.
 */
export function flagged(build: (flag: Flag) => Row[]): Row[] {
  const flag = new Flag();
  const rows = build(flag);
  return flag.raised ? rows : [];
}

/** Puts a separator row after each row for which `after(index)` holds. */
export function withSeparators(rows: Row[], after: (index: number) => boolean): Row[] {
  const out: Row[] = [];
  rows.forEach((row, i) => {
    out.push(row);
    if (after(i)) out.push(separator);
  });
  return out;
}

/**
 * Gives each heading its level in the page's outline, the headword line
 * being the first: a heading stands one level below the nearest heading
 * before it of a higher style, so no level is skipped where a section has no
 * heading of the middle style.
 */
export function withHeadingLevels(rows: readonly Row[]): Row[] {
  const open: number[] = []; // ranks of the headings the current row stands under
  return rows.map((row) => {
    if (row.kind !== 'heading') return row;
    const rank = HEADING_RANK[row.style];
    while (open.length > 0 && open[open.length - 1] >= rank) open.pop();
    open.push(rank);
    return { ...row, level: (open.length + 1) as HeadingLevel };
  });
}
