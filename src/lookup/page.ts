// What the page below the search controls shows, derived from the result array.

import { dispatch } from './dispatch';
import { loadResultData } from './formTable';
import type { LookupRecord } from './records';
import { makeSplitString, SplitPieces, withCleanFirst } from './split';
import type { Row } from '../paradigms/rows';

export const COUNT_TEXT = ' orð fundust. Smelltu á það orð sem þú vilt sjá:';

export interface ListItem {
  guid: string;
  ord: string;
  pieces: SplitPieces;
}

export type Page =
  | { kind: 'empty' }
  | { kind: 'list'; count: string; items: ListItem[] }
  | { kind: 'paradigm'; headword: string; pieces: SplitPieces; rows: Row[] };

const EMPTY: Page = { kind: 'empty' };

/**
 * Builds the page for a result array: nothing, the count line and list, or the
 * paradigm page of a single record. Each build starts with a fresh form table
 * and fresh section flags.
 */
export function buildPage(results: readonly LookupRecord[]): Page {
  if (results.length === 0) return EMPTY;
  const records = withCleanFirst(results);
  if (records.length > 1) {
    return {
      kind: 'list',
      count: `${records.length}${COUNT_TEXT}`,
      items: records.map((r) => ({ guid: String(r.guid), ord: r.ord, pieces: makeSplitString(r.skyring, r.ofl_heiti) })),
    };
  }
  const record = records[0];
  const row = dispatch(record.ofl_heiti);
  if (!row) return EMPTY;
  const rows = row.content ? row.content(loadResultData(record.bmyndir), record) : [];
  return { kind: 'paradigm', headword: record.ord, pieces: makeSplitString(record.skyring, record.ofl_heiti), rows };
}
