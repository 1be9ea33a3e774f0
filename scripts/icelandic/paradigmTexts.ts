// The fixed texts of every paradigm page: each word class's builder is run
// over a form table that has a form for every tag, so that every flagged
// section shows, and the texts of its rows other than the forms are kept.

import { DISPATCH } from '../../src/paradigms/dispatch';
import { Flag, FormTable } from '../../src/paradigms/formTable';
import type { LookupRecord } from '../../src/paradigms/records';
import type { Row, TextStyle } from '../../src/paradigms/rows';

/** Styles in which a form is drawn; everything else on a page is a label or heading. */
const FORM_STYLES: ReadonlySet<TextStyle> = new Set(['lineItem', 'wordName']);

/** Answers every tag with a form and raises every section's flag. */
class EveryTagTable extends FormTable {
  override getResultData(_tag: string, flag?: Flag): string {
    if (flag) flag.raised = true;
    return 'x';
  }
}

export function rowTexts(rows: readonly Row[]): string[] {
  return rows.flatMap((row) => {
    switch (row.kind) {
      case 'heading':
        return [row.text];
      case 'header':
      case 'forms':
        return row.cells.filter((c) => !FORM_STYLES.has(c.textStyle)).map((c) => c.text);
      case 'line':
        return row.parts.filter((p) => !FORM_STYLES.has(p.style)).map((p) => p.text);
      case 'separator':
        return [];
    }
  });
}

/** The texts of each word class's page, under the class's first pattern. */
export function paradigmTexts(): { wordClass: string; texts: string[] }[] {
  return DISPATCH.filter((row) => row.content !== null).map((row) => {
    const record: LookupRecord = { guid: 0, ord: 'x', ofl_heiti: row.patterns[0], skyring: '', bmyndir: [] };
    const rows = row.content ? row.content(new EveryTagTable(), record) : [];
    return { wordClass: row.patterns[0], texts: Array.from(new Set(rowTexts(rows))).filter((t) => t.trim() !== '') };
  });
}
