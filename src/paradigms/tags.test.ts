// Every form of a page carries the grammatical tag its form was asked for,
// so a drill's schedule can name the cell on any later page of the word.

import { DISPATCH } from './dispatch';
import { Flag, FormTable } from './formTable';
import { withHeadingLevels, type Row } from './rows';

/** Answers every tag with the tag itself, and raises every flag, so every table shows. */
class TagEchoTable extends FormTable {
  override getResultData(tag: string, flag?: Flag): string {
    if (flag) flag.raised = true;
    return tag;
  }
}

function forms(rows: readonly Row[]): { text: string; tag?: string }[] {
  return rows.flatMap((row) => {
    if (row.kind === 'forms') return row.cells.filter((c) => c.labels !== undefined).map((c) => ({ text: c.text, tag: c.tag }));
    if (row.kind === 'line' && row.labels !== undefined) {
      const form = row.parts.find((p) => p.style === 'wordName' || p.style === 'lineItem');
      return [{ text: form?.text ?? '', tag: row.tag }];
    }
    return [];
  });
}

const RECORD = { guid: 1, ord: 'HEADWORD', ofl_heiti: '', skyring: '' };

test.each(DISPATCH.filter((row) => row.content !== null).map((row) => [row.patterns[0], row] as const))(
  'every form on the page of %s carries the tag it shows',
  (_name, row) => {
    const shown = forms(withHeadingLevels(row.content?.(new TagEchoTable(), RECORD) ?? []));
    expect(shown.length).toBeGreaterThan(0);
    // the one form not from the form table: the verb's active infinitive, the headword itself
    const fromTable = shown.filter((f) => f.text !== RECORD.ord);
    expect(fromTable.filter((f) => f.tag !== f.text)).toEqual([]);
    expect(shown.filter((f) => f.text === RECORD.ord).every((f) => f.tag === undefined)).toBe(true);
  },
);
