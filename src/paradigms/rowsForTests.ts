// Helpers for the tests of the table builders: a form table that answers
// every tag with the tag itself, and compact readings of built rows.

import { Flag, FormTable } from './formTable';
import type { FormEntry } from './records';
import type { Row } from './rows';

/** A form table holding the given forms, written as { tag: form }. */
export function tableOf(forms: Record<string, string>): FormTable {
  return FormTable.load(Object.entries(forms).map(([g, b]): FormEntry => ({ g, b })));
}

/** Answers every tag with a form and raises every section's flag, so that every table of a page shows. */
export class EveryTagTable extends FormTable {
  override getResultData(_tag: string, flag?: Flag): string {
    if (flag) flag.raised = true;
    return 'x';
  }
}

/** A form table in which each of the tags holds itself as its form. */
export function echoTable(tags: readonly string[]): FormTable {
  return FormTable.load(tags.map((g) => ({ g, b: g })));
}

/** The spoken labels of the form cells, in page order. */
export function cellLabels(rows: readonly Row[]): string[] {
  return rows.flatMap((row) => (row.kind === 'forms' ? row.cells.flatMap((c) => (c.label === undefined ? [] : [c.label])) : []));
}

/** The spoken labels of a page: those of its form cells and of its lines that hold a form, in page order. */
export function spokenLabels(rows: readonly Row[]): string[] {
  return rows.flatMap((row) => (row.kind === 'line' ? (row.label === undefined ? [] : [row.label]) : cellLabels([row])));
}

/** The texts of the form cells, one array per row of forms. */
export function formTexts(rows: readonly Row[]): string[][] {
  return rows.flatMap((row) =>
    row.kind === 'forms' ? [row.cells.filter((c) => c.textStyle === 'lineItem').map((c) => c.text)] : [],
  );
}

/** Every form cell's text, in reading order. */
export function allForms(rows: readonly Row[]): string[] {
  return formTexts(rows).flat();
}

const HEADING_MARK = { sectionHeading1: '#', sectionHeading2: '##', sectionHeading3: '###' } as const;

/**
 * One short line per row: "# text" for headings (one mark per level),
 * "[a|b|c]" for header rows, "= label" for rows of forms (their label cell),
 * "-" for separators.
 */
export function shape(rows: readonly Row[]): string[] {
  return rows.map((row) => {
    switch (row.kind) {
      case 'heading':
        return `${HEADING_MARK[row.style]} ${row.text}`;
      case 'header':
        return `[${row.cells.map((c) => c.text).join('|')}]`;
      case 'forms':
        return `= ${row.cells.find((c) => c.textStyle !== 'lineItem')?.text ?? ''}`;
      case 'line':
        return `> ${row.parts.map((p) => p.text).join('')}`;
      case 'separator':
        return '-';
    }
  });
}
