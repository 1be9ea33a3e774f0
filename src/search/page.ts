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
  | { kind: 'list'; count: string; items: ListItem[] }
  | ({ kind: 'paradigm' } & Paradigm);

const EMPTY: Page = { kind: 'empty' };

/**
 * Builds the page for a result array: nothing, the count line and list, or the
 * paradigm page of a single record, on which the cells of the searched form
 * (of an inflected-form lookup) are marked. The first record's description is
 * cleaned before anything is built from it.
 */
export function buildPage(results: readonly LookupRecord[], searched?: string): Page {
  if (results.length === 0) return EMPTY;
  const records = withCleanFirst(results);
  if (records.length > 1) {
    return {
      kind: 'list',
      count: `${records.length}${COUNT_TEXT}`,
      items: records.map((r) => ({
        guid: String(r.guid),
        ord: r.ord,
        wordClass: listWordClass(r),
        pieces: makeSplitString(r.skyring, r.ofl_heiti),
      })),
    };
  }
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
      return `${isolated(query)} – ${page.items.length} orð – ${APP_TITLE}`;
  }
}
