// The adverb page: the degree table `FST`, shown only if one of its three
// degrees has a form, and one separator row that is always shown.

import type { FormTable } from '../formTable';
import { Cell, flagged, formCell, headerCell, Row, separator } from '../rows';

const DEGREES = [
  { label: 'Frumstig', tag: 'FST' },
  { label: 'Miðstig', tag: 'MST' },
  { label: 'Efsta stig', tag: 'EST' },
] as const;

/** Grey, one share each, left-aligned; only the first label keeps a small inset. */
function degreeHeader(label: string, index: number): Cell {
  return { ...headerCell(label, ['rowHeading', 'elementLine']), noMargin: true, noInset: index > 0 };
}

/** The adverb degree table: a header row and a form row, on a flag of its own. */
export function FST(table: FormTable): Row[] {
  return flagged((flag) => [
    { kind: 'header', cells: DEGREES.map((d, i) => degreeHeader(d.label, i)) },
    { kind: 'forms', cells: DEGREES.map((d) => formCell(table.formAt(d.tag, flag), [d.label])) },
  ]);
}

export function adverbPage(table: FormTable): Row[] {
  return [...FST(table), separator];
}
