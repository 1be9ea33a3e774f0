// The outcome line: one line under the switch row that says what the last
// lookup did when the page alone cannot tell.

import { isolated } from '../isolation';
import type { LookupRecord } from '../paradigms/records';
import { icelandicDate } from '../words/keptDate';
import type { Fault } from './client';
import type { Refusal } from './encode';
import { inputText, Step } from './step';

export type OutcomeLine =
  | null
  | { kind: 'empty'; query: string }
  /** the dictionary was not reached, or answered with an error; "Reyna aftur" follows */
  | { kind: 'failed'; fault: Fault; pageShows: 'earlier' | 'nothing' }
  /** the lookup failed, and the page shows the reply kept on the device from an earlier one, which came at `at`; "Reyna aftur" follows */
  | { kind: 'kept'; fault: Fault; at: number }
  /** nothing was sent: the text is no segment the service could be asked for */
  | { kind: 'cannot-look-up'; text: string }
  /** nothing was sent: the text is longer than the service takes */
  | { kind: 'too-long' }
  /** nothing for the typed text, the entries of the spelling it stands for shown: named when one */
  | { kind: 'plain-letter'; query: string; headword: string | null }
  /** no headword is the typed text, the entries it is an inflected form of shown: named when one */
  | { kind: 'inflected'; query: string; headword: string | null };

export const NOTHING_FOUND = 'Ekkert orð fannst.';
export const NOT_REACHED = 'Ekki náðist samband við orðabókina.';
export const ANSWERED_ERROR = 'Orðabókin svaraði með villu.';
export const CANNOT_LOOK_UP = 'Ekki er hægt að fletta upp';
export const TOO_LONG = 'Textinn er of langur til að fletta honum upp.';
export const EARLIER_SHOWN = 'Fyrri niðurstaða er enn sýnd.';
export const NOTHING_SHOWN = 'Engin niðurstaða er sýnd.';
export const RETRY = 'Reyna aftur';
export const KEPT_COPY = 'Vistað afrit frá';
export const NOT_FOUND = 'fannst ekki.';
export const INSTEAD_ONE = 'Í staðinn er sýnt orðið';
export const INSTEAD_SEVERAL = 'Í staðinn eru sýnd orð með íslenskum stöfum.';
export const FORM_OF_ONE = 'er beygingarmynd orðsins';
export const FORM_OF_SEVERAL = 'er beygingarmynd þessara orða:';

/** A query or a headword in Icelandic quotation marks, isolated from the line's own words. */
export function quoted(text: string): string {
  return `„${isolated(text)}“`;
}

export function emptyLine(step: Step): OutcomeLine {
  return { kind: 'empty', query: inputText(step) };
}

export function failedLine(fault: Fault, shown: readonly LookupRecord[]): OutcomeLine {
  return { kind: 'failed', fault, pageShows: shown.length > 0 ? 'earlier' : 'nothing' };
}

export function keptLine(fault: Fault, at: number): OutcomeLine {
  return { kind: 'kept', fault, at };
}

/** Whether the line ends with the link that sends the lookup again. */
export function offersRetry(line: OutcomeLine): boolean {
  return line !== null && (line.kind === 'failed' || line.kind === 'kept');
}

function faultText(fault: Fault): string {
  return fault === 'unreached' ? NOT_REACHED : ANSWERED_ERROR;
}

/**
 * The line of a step whose text is not sent. An empty typed query has none:
 * the screen is emptied instead (see useLookups); an entry of a list is
 * named by its guid, which the learner never typed, so an empty one cannot
 * be looked up.
 */
export function refusedLine(step: Step, refusal: Refusal): OutcomeLine {
  return refusal === 'too-long' ? { kind: 'too-long' } : { kind: 'cannot-look-up', text: step.text };
}

/** The line after plain-letter lookups found entries for the typed text. */
export function plainLetterLine(step: Step, records: readonly LookupRecord[]): OutcomeLine {
  return { kind: 'plain-letter', query: inputText(step), headword: records.length === 1 ? records[0].ord : null };
}

/** The line after the inflected-form lookup of a typed text found the entries it is a form of. */
export function inflectedLine(step: Step, records: readonly LookupRecord[]): OutcomeLine {
  return { kind: 'inflected', query: inputText(step), headword: records.length === 1 ? records[0].ord : null };
}

/** The line's text, without the retry link that follows a failure. */
export function lineText(line: OutcomeLine): string {
  if (line === null) return '';
  switch (line.kind) {
    case 'empty':
      return `${NOTHING_FOUND} ${quoted(line.query)}`;
    case 'failed':
      return `${faultText(line.fault)} ${line.pageShows === 'earlier' ? EARLIER_SHOWN : NOTHING_SHOWN}`;
    case 'kept':
      return `${KEPT_COPY} ${icelandicDate(line.at)}. ${faultText(line.fault)}`;
    case 'cannot-look-up':
      return `${CANNOT_LOOK_UP} ${quoted(line.text)}.`;
    case 'too-long':
      return TOO_LONG;
    case 'plain-letter':
      return `${quoted(line.query)} ${NOT_FOUND} ${line.headword === null ? INSTEAD_SEVERAL : `${INSTEAD_ONE} ${quoted(line.headword)}.`}`;
    case 'inflected':
      return `${quoted(line.query)} ${line.headword === null ? FORM_OF_SEVERAL : `${FORM_OF_ONE} ${quoted(line.headword)}.`}`;
  }
}
