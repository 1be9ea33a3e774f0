// The check that a reply of the dictionary service has the shape of lookup
// records before the screen reads anything from it. The records it passes on
// are its own copies, holding only the members the screen reads, each text
// without control characters and within the bounds below.

import type { FormEntry, LookupRecord } from '../paradigms/records';

export type ReplyCheck = { ok: true; records: LookupRecord[] } | { ok: false; reason: string };

/** Longer than any word or grammatical tag: a form, a headword, a tag or a word-class name. */
export const MAX_WORD_LENGTH = 200;
/** Longer than any description of an entry. */
export const MAX_DESCRIPTION_LENGTH = 1_000;
/** More forms than any paradigm has. */
export const MAX_FORMS = 1_000;

/**
 * Control characters: C0 but the line feed (which ends a variant line),
 * DEL, and C1, whose next-line character U+0085 some text layouts break a
 * line at and others do not. The HTML parser turns a carriage return into a
 * line feed and drops a NUL where React's text keeps both, so every text is
 * read without them and draws the same everywhere.
 */
const CONTROLS = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/g;
const HAS_CONTROL = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/;

/** The text with every control character but the line feed removed. */
export function withoutControls(text: string): string {
  return HAS_CONTROL.test(text) ? text.replace(CONTROLS, '') : text;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type Read<T> = { ok: true; value: T } | { ok: false; reason: string };

/** A string member, cleaned, and no longer than `max` once cleaned. */
function text(value: unknown, max: number, what: string): Read<string> {
  if (typeof value !== 'string') return { ok: false, reason: `${what} is not a string` };
  const clean = withoutControls(value);
  if (clean.length > max) return { ok: false, reason: `${what} is ${clean.length} characters long, more than ${max}` };
  return { ok: true, value: clean };
}

const TEXT_MEMBERS = [
  ['ord', MAX_WORD_LENGTH],
  ['ofl_heiti', MAX_WORD_LENGTH],
  ['skyring', MAX_DESCRIPTION_LENGTH],
] as const;

/**
 * A record's members. The guid is passed on as it came: it is never drawn,
 * only sent back to the service, percent-encoded, to name its entry. Forms
 * are read where the record carries an array of them: a record of a list
 * may be shown as the one entry found (plain-letter search picks records out
 * of lists).
 */
export function readRecord(value: unknown, index: number): Read<LookupRecord> {
  if (!isObject(value)) return { ok: false, reason: `record ${index} is not an object` };
  const guid = value.guid;
  if (typeof guid !== 'string' && !(typeof guid === 'number' && Number.isFinite(guid))) {
    return { ok: false, reason: `record ${index} has no string or number guid` };
  }
  const record: LookupRecord = { guid, ord: '', ofl_heiti: '', skyring: '' };
  for (const [member, max] of TEXT_MEMBERS) {
    const read = text(value[member], max, `${member} of record ${index}`);
    if (!read.ok) return read;
    record[member] = read.value;
  }
  if (Array.isArray(value.bmyndir)) {
    const forms = readForms(value.bmyndir, index);
    if (!forms.ok) return forms;
    record.bmyndir = forms.value;
  }
  return { ok: true, value: record };
}

function readForms(value: unknown[], index: number): Read<FormEntry[]> {
  if (value.length > MAX_FORMS) return { ok: false, reason: `record ${index} has ${value.length} forms, more than ${MAX_FORMS}` };
  const forms: FormEntry[] = [];
  for (let i = 0; i < value.length; i++) {
    const entry: unknown = value[i];
    if (!isObject(entry)) return { ok: false, reason: `bmyndir entry ${i} of record ${index} is not a {g, b} pair of strings` };
    const g = text(entry.g, MAX_WORD_LENGTH, `the tag of bmyndir entry ${i} of record ${index}`);
    if (!g.ok) return g;
    const b = text(entry.b, MAX_WORD_LENGTH, `the form of bmyndir entry ${i} of record ${index}`);
    if (!b.ok) return b;
    forms.push({ g: g.value, b: b.value });
  }
  return { ok: true, value: forms };
}

/**
 * Accepts a parsed reply only if it is an array of records carrying the
 * members the screen reads; a single record must also carry its forms.
 */
export function checkReply(body: unknown): ReplyCheck {
  if (!Array.isArray(body)) return { ok: false, reason: NOT_AN_ARRAY };
  const records: LookupRecord[] = [];
  for (let i = 0; i < body.length; i++) {
    const read = readRecord(body[i], i);
    if (!read.ok) return read;
    records.push(read.value);
  }
  return checkedRecords(records);
}

export const NOT_AN_ARRAY = 'reply is not a JSON array';

/** The records read one by one (readRecord), as a reply: a single record must carry its forms. */
export function checkedRecords(records: LookupRecord[]): ReplyCheck {
  if (records.length === 1 && records[0].bmyndir === undefined) return { ok: false, reason: 'the single record has no bmyndir array' };
  return { ok: true, records };
}
