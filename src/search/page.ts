// What the page below the search controls shows, derived from the result array.

import { isolated } from '../isolation';
import { buildParadigm, Paradigm } from '../paradigms/paradigm';
import type { LookupRecord } from '../paradigms/records';
import { makeSplitString, SplitPieces, withCleanFirst } from '../paradigms/split';
import { listWordClass } from '../paradigms/summary';

export const COUNT_TEXT = ' orð fundust. Smelltu á það orð sem þú vilt sjá:';

export interface ListItem {
  guid: string;
  ord: string;
  /** the word class and a noun's gender, as an abbreviation, where the record holds its forms: "kvk." */
  wordClass: string | null;
  pieces: SplitPieces;
}

export type Page =
  | { kind: 'empty' }
  /** the records of a list, each made a row (`listItem`) only when it is drawn */
  | { kind: 'list'; count: string; records: readonly LookupRecord[] }
  | ({ kind: 'paradigm' } & Paradigm);

const EMPTY: Page = { kind: 'empty' };

/**
 * The most characters of a description a row of the list shows: more than
 * any description holds; the entry's own page shows it whole. A list of a
 * thousand rows of the longest descriptions the reply check passes would
 * otherwise lay out a million characters.
 */
export const LIST_DESCRIPTION_MAX = 200;

/** The pieces of a description, cut after `max` characters in all, "…" marking the cut. */
export function cutPieces(pieces: SplitPieces, max: number = LIST_DESCRIPTION_MAX): SplitPieces {
  let left = max;
  const cut = pieces.map((piece) => {
    const kept = piece.slice(0, Math.max(0, left));
    left -= piece.length;
    return kept;
  }) as SplitPieces;
  if (left >= 0) return pieces;
  const last = cut.map((piece) => piece !== '').lastIndexOf(true);
  if (last >= 0) cut[last] = `${cut[last].trimEnd()}…`;
  return cut;
}

/** A record's row of the result list. */
export function listItem(record: LookupRecord): ListItem {
  return {
    guid: String(record.guid),
    ord: record.ord,
    wordClass: listWordClass(record),
    pieces: cutPieces(makeSplitString(record.skyring, record.ofl_heiti)),
  };
}

/**
 * Builds the page for a result array: nothing, the count line and list, or the
 * paradigm page of a single record, on which the cells of the searched form
 * (of an inflected-form lookup) are marked. The first record's description is
 * cleaned before anything is built from it. A list's rows are made as they
 * are drawn, so a list of thousands costs no more here than one of two.
 */
export function buildPage(results: readonly LookupRecord[], searched?: string): Page {
  if (results.length === 0) return EMPTY;
  const records = withCleanFirst(results);
  if (records.length > 1) return { kind: 'list', count: `${records.length}${COUNT_TEXT}`, records };
  const paradigm = buildParadigm(records[0], searched);
  return paradigm ? { kind: 'paradigm', ...paradigm } : EMPTY;
}

export const APP_TITLE = 'smaGRELD';

/**
 * The window's title for a page: the app's name, after the headword or the
 * list's query and size, each isolated from the title's own words.
 */
export function pageTitle(page: Page, query: string): string {
  switch (page.kind) {
    case 'empty':
      return APP_TITLE;
    case 'paradigm':
      return `${isolated(page.headword)} – ${APP_TITLE}`;
    case 'list':
      return `${isolated(query)} – ${page.records.length} orð – ${APP_TITLE}`;
  }
}
