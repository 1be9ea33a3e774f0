// The paradigm page of one record: its headword line and the rows below the
// frame, as the dispatch chooses them, with the searched form marked.

import { dispatch } from './dispatch';
import { loadResultData } from './formTable';
import { markRows, Naming } from './marking';
import type { LookupRecord } from './records';
import { Row, withHeadingLevels } from './rows';
import { pageSections, Section } from './sections';
import { makeSplitString, SplitPieces } from './split';
import { summarise, Summary } from './summary';

export interface Paradigm {
  headword: string;
  pieces: SplitPieces;
  /** the line under the headword: word class, principal parts, notes */
  summary: Summary;
  rows: Row[];
  /** the sections the page links to, where it has more than one */
  sections: Section[];
  /** the line naming the cells of the searched form; absent for a headword lookup */
  naming?: Naming;
}

/**
 * The page of a record whose description is already cleaned, or null for a
 * word class the dispatch does not know (then not even the frame is shown).
 * Each build starts with a fresh form table and fresh section flags. With a
 * searched text (an inflected-form lookup), the cells holding it are marked.
 */
export function buildParadigm(record: LookupRecord, searched?: string): Paradigm | null {
  const row = dispatch(record.ofl_heiti);
  if (!row) return null;
  // a word without tables has no form table filled: its summary reads none
  const table = loadResultData(row.content ? record.bmyndir : undefined);
  const rows = row.content ? withHeadingLevels(row.content(table, record)) : [];
  const summary = summarise(record, table, searched);
  const page: Paradigm = { headword: record.ord, pieces: makeSplitString(record.skyring, record.ofl_heiti), summary, rows, sections: pageSections(rows) };
  if (searched === undefined) return page;
  const marked = markRows(rows, searched);
  return marked.naming ? { ...page, rows: marked.rows, naming: marked.naming } : page;
}
