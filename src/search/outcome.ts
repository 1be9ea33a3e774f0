// The outcome line: one line under the switch row that says what the last
// lookup did when the page alone cannot tell.

import type { LookupRecord } from '../paradigms/records';
import { inputText, Step } from './step';

export type OutcomeLine =
  | null
  | { kind: 'empty'; query: string }
  | { kind: 'failed'; pageShows: 'earlier' | 'nothing' }
  /** nothing for the typed text, the entries of the spelling it stands for shown: named when one */
  | { kind: 'plain-letter'; query: string; headword: string | null };

export const NOTHING_FOUND = 'Ekkert orð fannst.';
export const NOT_REACHED = 'Ekki náðist samband við orðabókina.';
export const EARLIER_SHOWN = 'Fyrri niðurstaða er enn sýnd.';
export const NOTHING_SHOWN = 'Engin niðurstaða er sýnd.';
export const RETRY = 'Reyna aftur';
export const NOT_FOUND = 'fannst ekki.';
export const INSTEAD_ONE = 'Í staðinn er sýnt orðið';
export const INSTEAD_SEVERAL = 'Í staðinn eru sýnd orð með íslenskum stöfum.';

/** A query in Icelandic quotation marks. */
export function quoted(text: string): string {
  return `„${text}“`;
}

export function emptyLine(step: Step): OutcomeLine {
  return { kind: 'empty', query: inputText(step) };
}

export function failedLine(shown: readonly LookupRecord[]): OutcomeLine {
  return { kind: 'failed', pageShows: shown.length > 0 ? 'earlier' : 'nothing' };
}

/** The line after plain-letter lookups found entries for the typed text. */
export function plainLetterLine(step: Step, records: readonly LookupRecord[]): OutcomeLine {
  return { kind: 'plain-letter', query: inputText(step), headword: records.length === 1 ? records[0].ord : null };
}

/** The line's text, without the retry link that follows a failure. */
export function lineText(line: OutcomeLine): string {
  if (line === null) return '';
  switch (line.kind) {
    case 'empty':
      return `${NOTHING_FOUND} ${quoted(line.query)}`;
    case 'failed':
      return `${NOT_REACHED} ${line.pageShows === 'earlier' ? EARLIER_SHOWN : NOTHING_SHOWN}`;
    case 'plain-letter':
      return `${quoted(line.query)} ${NOT_FOUND} ${line.headword === null ? INSTEAD_SEVERAL : `${INSTEAD_ONE} ${quoted(line.headword)}.`}`;
  }
}
