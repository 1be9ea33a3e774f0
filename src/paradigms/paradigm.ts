// The paradigm page of one record: its headword line and the rows below the
// frame, as the dispatch chooses them.

import { dispatch } from './dispatch';
import { loadResultData } from './formTable';
import type { LookupRecord } from './records';
import type { Row } from './rows';
import { makeSplitString, SplitPieces } from './split';

export interface Paradigm {
  headword: string;
  pieces: SplitPieces;
  rows: Row[];
}

/**
 * The page of a record whose description is already cleaned, or null for a
 * word class the dispatch does not know (then not even the frame is shown).
 * Each build starts with a fresh form table and fresh section flags.
 */
export function buildParadigm(record: LookupRecord): Paradigm | null {
  const row = dispatch(record.ofl_heiti);
  if (!row) return null;
  const rows = row.content ? row.content(loadResultData(record.bmyndir), record) : [];
  return { headword: record.ord, pieces: makeSplitString(record.skyring, record.ofl_heiti), rows };
}
